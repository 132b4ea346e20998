// Devices: the photo library or the camera, after the system's permission.
import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { launchPhotoPicker, launchPhotosPicker, launchPicker } from './picker';
import type { PhotoPickResult, PhotosPickResult, PickSource, PickedFile, PickerPort } from './types';

export type * from './types';

/** The system's permission for the camera or the photo library, asked for when not yet given. */
function askPermission(source: PickSource) {
  return source === 'camera' ? requestCameraPermissionsAsync() : requestMediaLibraryPermissionsAsync();
}

export async function pickImage(source: PickSource = 'library'): Promise<PickedFile | undefined> {
  const permission = await askPermission(source);
  if (!permission.granted) return undefined;
  return launchPicker(source);
}

export async function pickPhoto(source: PickSource): Promise<PhotoPickResult> {
  const permission = await askPermission(source);
  if (!permission.granted) {
    return { type: 'failed', code: source === 'camera' ? 'E_PICKER_NO_CAMERA_PERMISSION' : 'E_PERMISSION_MISSING' };
  }
  return launchPhotoPicker(source);
}

export async function pickPhotos(source: PickSource, limit: number): Promise<PhotosPickResult> {
  const permission = await askPermission(source);
  if (!permission.granted) {
    return { type: 'failed', code: source === 'camera' ? 'E_PICKER_NO_CAMERA_PERMISSION' : 'E_NO_LIBRARY_PERMISSION' };
  }
  return launchPhotosPicker(source, limit);
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: PickerPort = { pickImage, pickPhoto, pickPhotos };
export default adapter;
