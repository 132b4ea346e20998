// Saving a document from an address and opening it. The name comes from the
// document (its number or title) and is made safe for the file system first;
// the bearer token goes along only to the service's own API host and never on
// iOS. Every outcome is reported to the caller; the call never rejects.
import { Platform } from 'react-native';

import { isApiHostUrl, originOf } from '@/api/hosts';
import { downloadInBrowser } from '@/platform/browserDownload';
import * as fileTransfer from '@/platform/fileTransfer';
import type { FileTransferPort } from '@/platform/fileTransfer';
import * as mediaLibrary from '@/platform/mediaLibrary';
import type { MediaLibraryPort } from '@/platform/mediaLibrary';
import * as sharing from '@/platform/sharing';
import { t } from '@/i18n';
import { showAndroidPermissionsAlert } from '@/store/rating/appRating';
import { safeExtension, safeFileName } from '@/utils/fileName';

export interface DocumentDownloadRequest {
  url?: string | null;
  documentNumber?: string | null;
  token?: string | null;
  withAndroidNotification?: boolean;
  /** Without its dot; "pdf" when not given. */
  extension?: string;
  /** "application/pdf" when not given. */
  mimeType?: string;
  /** The saved file's name; the document number when absent or empty. */
  documentName?: string | null;
}

export type DocumentDownloadResult =
  | { status: 'saved'; fileName: string }
  | { status: 'permissionRefused' }
  | { status: 'failed'; error: unknown };

/** From this Android API level on, saving needs no storage permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

export class DocumentFetchError extends Error {
  constructor(readonly status: number) {
    super(`Document could not be fetched (status ${status})`);
    this.name = 'DocumentFetchError';
  }
}

export interface DocumentDownloadDeps {
  os: typeof Platform.OS;
  transfer: Pick<FileTransferPort, 'download' | 'deleteFile'>;
  library: Pick<MediaLibraryPort, 'requestStoragePermission' | 'androidApiLevel'>;
  /** Hands the saved file to the system (viewer, share sheet or the browser's download). */
  open: (uri: string, fileName: string, mimeType: string) => Promise<void>;
  showPermissionsAlert: (description: string) => void;
  isApiHost: (url: string) => boolean;
}

async function openSaved(uri: string, fileName: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'web') {
    downloadInBrowser(uri, fileName);
    return;
  }
  await sharing.shareFile(uri, { mimeType, uti: mimeType === 'application/pdf' ? 'com.adobe.pdf' : 'public.data', fileName });
}

const defaultDeps = (): DocumentDownloadDeps => ({
  os: Platform.OS,
  transfer: fileTransfer,
  library: mediaLibrary,
  open: openSaved,
  showPermissionsAlert: showAndroidPermissionsAlert,
  isApiHost: isApiHostUrl,
});

/** The headers of a document fetch: the bearer token only for the API host, never on iOS. */
export function documentRequestHeaders(
  url: string,
  token: string | null | undefined,
  os: typeof Platform.OS,
  isApiHost: (url: string) => boolean = isApiHostUrl,
): Record<string, string> | undefined {
  if (!token || os === 'ios' || !isApiHost(url)) return undefined;
  return { Authorization: `Bearer ${token}` };
}

/** The saved file's full name: the safe name, and on all but Android its extension. */
export function documentFileName(request: DocumentDownloadRequest, os: typeof Platform.OS): string {
  const name = safeFileName(request.documentName || request.documentNumber);
  if (os === 'android') return name;
  return `${name}.${safeExtension(request.extension, 'pdf')}`;
}

export async function documentDownload(
  request: DocumentDownloadRequest,
  deps: DocumentDownloadDeps = defaultDeps(),
): Promise<DocumentDownloadResult> {
  const url = request.url;
  if (typeof url !== 'string' || originOf(url) === undefined) {
    return { status: 'failed', error: new Error('No document address') };
  }
  const mimeType = request.mimeType || 'application/pdf';
  if (deps.os === 'android') {
    try {
      const granted = await deps.library.requestStoragePermission();
      if (!granted && deps.library.androidApiLevel() < SCOPED_STORAGE_API_LEVEL) {
        deps.showPermissionsAlert(t('documentDownloadPermissions:alertDescription'));
        return { status: 'permissionRefused' };
      }
    } catch (error) {
      return { status: 'failed', error };
    }
  }
  const fileName = documentFileName(request, deps.os);
  let savedUri: string | undefined;
  try {
    const file = await deps.transfer.download(url, fileName, documentRequestHeaders(url, request.token, deps.os, deps.isApiHost));
    savedUri = file.uri;
    if (file.status < 200 || file.status >= 300) throw new DocumentFetchError(file.status);
    await deps.open(file.uri, fileName, mimeType);
    return { status: 'saved', fileName };
  } catch (error) {
    if (savedUri && error instanceof DocumentFetchError) {
      await deps.transfer.deleteFile(savedUri).catch(() => undefined);
    }
    return { status: 'failed', error };
  }
}
