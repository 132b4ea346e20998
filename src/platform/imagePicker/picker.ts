// Shared by the web and device adapters: expo-image-picker works on both.
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { randomString } from '@/utils/string';

import type { PickSource, PickedFile } from './types';

const DEFAULT_MIME_TYPE = 'image/jpeg';

/** The first picked asset as a `PickedFile`, or nothing for a cancelled pick. */
export function pickedFileOf(result: ImagePickerResult | null | undefined): PickedFile | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  const size = asset.fileSize ?? asset.file?.size ?? 0;
  return {
    name: randomString(15),
    mimeType: asset.mimeType || asset.file?.type || DEFAULT_MIME_TYPE,
    url: asset.uri,
    size: Number.isFinite(size) && size > 0 ? size : 0,
  };
}

export async function launchPicker(source: PickSource): Promise<PickedFile | undefined> {
  const options = { mediaTypes: ['images' as const], quality: 0.8 };
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return pickedFileOf(result);
}
