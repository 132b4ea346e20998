// Devices: the photo library or the camera, after the system's permission.
import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { launchPicker } from './picker';
import type { PickSource, PickedFile, ImagePickerPort } from './types';

export type { ImagePickerPort, PickSource, PickedFile } from './types';

export async function pickImage(source: PickSource = 'library'): Promise<PickedFile | undefined> {
  const permission =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return undefined;
  return launchPicker(source);
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: ImagePickerPort = { pickImage };
export default adapter;
