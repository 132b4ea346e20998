// Shared by the web and device adapters: expo-image-picker works on both.
import {
  UIImagePickerPreferredAssetRepresentationMode,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { randomString } from '@/utils/string';

import type { PhotoPickResult, PhotosPickResult, PickErrorCode, PickSource, PickedFile } from './types';

const DEFAULT_MIME_TYPE = 'image/jpeg';

/** The first picked asset as a `PickedFile`, or nothing for a cancelled pick. */
export function pickedFileOf(result: ImagePickerResult | null | undefined): PickedFile | undefined {
  if (!result || result.canceled) return undefined;
  return assetFile(result.assets?.[0]);
}

function assetFile(asset: ImagePickerAsset | null | undefined): PickedFile | undefined {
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

const PHOTO_OPTIONS = {
  mediaTypes: ['images' as const],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 1,
};

/** The picker library's failure as one of the port's codes. */
export function pickErrorCode(error: unknown, source: PickSource): PickErrorCode {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/CAMERA.*PERMISSION|PERMISSION.*CAMERA/i.test(code)) return 'E_PICKER_NO_CAMERA_PERMISSION';
  if (/PERMISSION/i.test(code)) return source === 'camera' ? 'E_PICKER_NO_CAMERA_PERMISSION' : 'E_PERMISSION_MISSING';
  if (/SIMULATOR/i.test(code)) return 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR';
  return 'E_NO_IMAGE_DATA_FOUND';
}

/** Opens the camera or the library for one photo; a cancel or failure comes back as its code. */
export async function launchPhotoPicker(source: PickSource): Promise<PhotoPickResult> {
  let result: ImagePickerResult;
  try {
    result = source === 'camera' ? await launchCameraAsync(PHOTO_OPTIONS) : await launchImageLibraryAsync(PHOTO_OPTIONS);
  } catch (error) {
    return { type: 'failed', code: pickErrorCode(error, source) };
  }
  if (result.canceled) return { type: 'failed', code: 'E_PICKER_CANCELLED' };
  const file = pickedFileOf(result);
  return file ? { type: 'picked', file } : { type: 'failed', code: 'E_NO_IMAGE_DATA_FOUND' };
}

/** Opens the camera for one photo, or the library for up to `limit`; a cancel or failure comes back as its code. */
export async function launchPhotosPicker(source: PickSource, limit: number): Promise<PhotosPickResult> {
  const options = {
    mediaTypes: ['images' as const],
    allowsEditing: false,
    allowsMultipleSelection: source === 'library',
    selectionLimit: source === 'library' ? Math.max(1, limit) : 1,
    quality: 1,
    exif: false,
    // HEIC and other formats come back as JPEG.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
  let result: ImagePickerResult;
  try {
    result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  } catch (error) {
    return { type: 'failed', code: pickErrorCode(error, source) };
  }
  if (result.canceled) return { type: 'failed', code: 'E_PICKER_CANCELLED' };
  const files = (result.assets ?? []).map(assetFile).filter((file): file is PickedFile => file !== undefined);
  return files.length > 0 ? { type: 'picked', files } : { type: 'failed', code: 'E_NO_IMAGE_DATA_FOUND' };
}
