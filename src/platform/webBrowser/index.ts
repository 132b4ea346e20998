// Web build: the in-app browser is a new tab of the parent's own browser.
import type { InAppBrowserColors } from './types';

export type { InAppBrowserColors } from './types';

export function isInAppBrowserAvailable(): boolean {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/** Opens the address in a new tab that cannot reach back into the app's page. */
export async function openInAppBrowser(url: string, _colors: InAppBrowserColors): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
