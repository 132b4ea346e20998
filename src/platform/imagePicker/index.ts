// Web build: the browser's file chooser, through expo-image-picker.
import { launchPhotoPicker, launchPhotosPicker, launchPicker } from './picker';
import type { PhotoPickResult, PhotosPickResult, PickSource, PickedFile } from './types';

export type * from './types';

export function pickImage(source: PickSource = 'library'): Promise<PickedFile | undefined> {
  return launchPicker(source);
}

export function pickPhoto(source: PickSource): Promise<PhotoPickResult> {
  return launchPhotoPicker(source);
}

export function pickPhotos(source: PickSource, limit: number): Promise<PhotosPickResult> {
  return launchPhotosPicker(source, limit);
}
