// The browser card form lends its details to the setup-intent confirmation
// while it is mounted, as the SDK's own field does; nothing else holds them.
import type { CardEntry } from './card';

let readMounted: (() => CardEntry) | null = null;

export function lendCardEntry(read: () => CardEntry): () => void {
  readMounted = read;
  return () => {
    if (readMounted === read) readMounted = null;
  };
}

export const borrowCardEntry = (): CardEntry | null => (readMounted ? readMounted() : null);
