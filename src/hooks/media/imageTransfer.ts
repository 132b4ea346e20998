// Keeping a photo or video of the nursery's records: fetch it into a temporary
// file, then save that file to the photo library or hand it to the share
// sheet, and remove the temporary file again whatever happened.
import { Platform } from 'react-native';

import { authorizationHeaders } from '@/api/hosts';
import { authService } from '@/core/auth/authService';
import { t } from '@/i18n';
import * as fileTransfer from '@/platform/fileTransfer';
import type { FileTransferPort } from '@/platform/fileTransfer';
import * as mediaLibrary from '@/platform/mediaLibrary';
import type { MediaLibraryPort } from '@/platform/mediaLibrary';
import * as sharing from '@/platform/sharing';
import type { SharingPort } from '@/platform/sharing';
import { showAndroidPermissionsAlert } from '@/store/rating/appRating';
import { randomString } from '@/utils/string';

/** How an operation ended; none is given when the parent refused the storage permission. */
export type MediaOperationResult = { isError: false } | { isError: true; error: unknown };

/** From this Android API level on, writing to shared storage needs no runtime permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

export const UNLINK_WARNING = 'Unable to unlink image path';

export interface MediaDeps {
  os: typeof Platform.OS;
  transfer: Pick<FileTransferPort, 'download' | 'deleteFile'>;
  library: MediaLibraryPort;
  sharing: SharingPort;
  /** The signed-in token, read when the fetch starts. */
  token: () => string | null | undefined;
  showPermissionsAlert: (description: string) => void;
}

const defaultDeps = (): MediaDeps => ({
  os: Platform.OS,
  transfer: fileTransfer,
  library: mediaLibrary,
  sharing,
  token: () => authService.accessToken,
  showPermissionsAlert: showAndroidPermissionsAlert,
});

/** The media fetch was answered, but not with the file. */
export class MediaFetchError extends Error {
  constructor(readonly status: number) {
    super(`Media could not be fetched (status ${status})`);
    this.name = 'MediaFetchError';
  }
}

export type MediaExtension = 'mp4' | 'png';

/** "mp4" when the address holds "mp4" anywhere, else "png". */
export function mediaExtensionOf(url: string): MediaExtension {
  return url.includes('mp4') ? 'mp4' : 'png';
}

export function mediaTypeOf(extension: MediaExtension): { mimeType: string; uti: string } {
  return extension === 'mp4' ? { mimeType: 'video/mp4', uti: 'public.mpeg-4' } : { mimeType: 'image/png', uti: 'public.png' };
}

type PermissionStep = 'go' | 'refused' | { error: unknown };

/** On Android the storage permission, which stops the operation only below scoped storage. */
async function storagePermission(deps: MediaDeps, description: string): Promise<PermissionStep> {
  if (deps.os !== 'android') return 'go';
  try {
    const granted = await deps.library.requestStoragePermission();
    if (granted || deps.library.androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) return 'go';
  } catch (error) {
    return { error };
  }
  deps.showPermissionsAlert(description);
  return 'refused';
}

async function removeQuietly(deps: MediaDeps, uri: string) {
  try {
    await deps.transfer.deleteFile(uri);
  } catch {
    console.warn(UNLINK_WARNING);
  }
}

/**
 * Fetches the media into a temporary file and runs `keep` on it. Only an answer
 * of 2xx counts as the file; the token goes only to the API host, as for every
 * stored picture. The file is removed afterwards in every case.
 */
async function withFetchedFile(
  url: string | null | undefined,
  deps: MediaDeps,
  keep: (uri: string, fileName: string, extension: MediaExtension) => Promise<void>,
): Promise<MediaOperationResult> {
  if (!url) return { isError: true, error: new Error('No media address') };
  const extension = mediaExtensionOf(url);
  const fileName = `${randomString(15)}.${extension}`;
  let uri: string | undefined;
  try {
    const file = await deps.transfer.download(url, fileName, authorizationHeaders(url, deps.token()));
    uri = file.uri;
    if (file.status < 200 || file.status >= 300) throw new MediaFetchError(file.status);
    await keep(file.uri, fileName, extension);
    return { isError: false };
  } catch (error) {
    return { isError: true, error };
  } finally {
    if (uri) await removeQuietly(deps, uri);
  }
}

/** Saves the media at `url` to the photo library; nothing after a refused storage permission. */
export async function imageDownload(
  { url }: { url?: string | null },
  deps: MediaDeps = defaultDeps(),
): Promise<MediaOperationResult | undefined> {
  const permission = await storagePermission(deps, t('documentDownloadPermissions:alertDescription'));
  if (permission === 'refused') return undefined;
  if (permission !== 'go') return { isError: true, error: permission.error };
  return withFetchedFile(url, deps, (uri, fileName) => deps.library.saveToLibrary(uri, fileName));
}

/** Opens the share sheet with the media at `url`; a dismissed sheet is a finished share. */
export async function imageShare(
  { url }: { url?: string | null },
  deps: MediaDeps = defaultDeps(),
): Promise<MediaOperationResult | undefined> {
  const permission = await storagePermission(deps, t('documentDownloadPermissions:alertDescriptionSecondary'));
  if (permission === 'refused') return undefined;
  if (permission !== 'go') return { isError: true, error: permission.error };
  return withFetchedFile(url, deps, (uri, fileName, extension) =>
    deps.sharing.shareFile(uri, { ...mediaTypeOf(extension), fileName }),
  );
}
