// Web build: the browser's file chooser, through expo-image-picker.
import { launchPicker } from './picker';
import type { PickSource, PickedFile } from './types';

export type { ImagePickerPort, PickSource, PickedFile } from './types';

export function pickImage(source: PickSource = 'library'): Promise<PickedFile | undefined> {
  return launchPicker(source);
}
