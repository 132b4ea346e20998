// Web build: a browser has no photo library; "saving" hands the file to the
// browser's own download, under its file name.
export type { MediaLibraryPort } from './types';

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export function androidApiLevel(): number {
  return 0;
}

export async function saveToLibrary(uri: string, fileName: string): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No document to save from');
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
