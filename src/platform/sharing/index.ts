// Web build: the Web Share API with the file where the browser can share
// files, else the browser's download of it.
import { downloadInBrowser } from '@/platform/browserDownload';

import type { ShareOptions } from './types';

export type { ShareOptions, SharingPort } from './types';

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export async function shareFile(uri: string, { mimeType, fileName }: ShareOptions): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No document to share from');
  const canShareFiles = typeof navigator !== 'undefined' && typeof navigator.canShare === 'function';
  if (canShareFiles) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    if (navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        // Closing the sheet is a finished share, as on the devices.
        if (!isDismissal(error)) throw error;
      }
      return;
    }
  }
  downloadInBrowser(uri, fileName);
}
