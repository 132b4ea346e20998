// Web build: a browser has no photo library; "saving" hands the file to the
// browser's own download, under its file name.
import { downloadInBrowser } from '@/platform/browserDownload';

export type { MediaLibraryPort } from './types';

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export function androidApiLevel(): number {
  return 0;
}

export async function saveToLibrary(uri: string, fileName: string): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No document to save from');
  downloadInBrowser(uri, fileName);
}
