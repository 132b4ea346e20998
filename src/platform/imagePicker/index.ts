// Web build: the browser's file chooser, through expo-image-picker.
import { launchPhotoPicker, launchPicker } from './picker';
import type { PhotoPickResult, PickSource, PickedFile } from './types';

export type { ImagePickerPort, PhotoPickResult, PhotoPickerPort, PickErrorCode, PickSource, PickedFile } from './types';

export function pickImage(source: PickSource = 'library'): Promise<PickedFile | undefined> {
  return launchPicker(source);
}

export function pickPhoto(source: PickSource): Promise<PhotoPickResult> {
  return launchPhotoPicker(source);
}
