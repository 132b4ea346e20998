// Devices: the photo library or the camera, after the system's permission.
import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { launchPhotoPicker, launchPicker } from './picker';
import type { ImagePickerPort, PhotoPickResult, PhotoPickerPort, PickSource, PickedFile } from './types';

export type { ImagePickerPort, PhotoPickResult, PhotoPickerPort, PickErrorCode, PickSource, PickedFile } from './types';

export async function pickImage(source: PickSource = 'library'): Promise<PickedFile | undefined> {
  const permission =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return undefined;
  return launchPicker(source);
}

export async function pickPhoto(source: PickSource): Promise<PhotoPickResult> {
  const permission =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    return { type: 'failed', code: source === 'camera' ? 'E_PICKER_NO_CAMERA_PERMISSION' : 'E_PERMISSION_MISSING' };
  }
  return launchPhotoPicker(source);
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: ImagePickerPort & PhotoPickerPort = { pickImage, pickPhoto };
export default adapter;
