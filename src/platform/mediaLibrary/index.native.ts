// Devices: the photo library through expo-media-library's legacy entry (its
// default entry breaks the web bundle), the storage permission through the
// platform's runtime permissions.
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MediaLibraryPort } from './types';

export type { MediaLibraryPort } from './types';

export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export async function saveToLibrary(uri: string, _fileName: string): Promise<void> {
  await saveToLibraryAsync(uri);
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: MediaLibraryPort = { requestStoragePermission, androidApiLevel, saveToLibrary };
export default adapter;
