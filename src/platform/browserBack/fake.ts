// In-memory stand-in for tests: records the open holds and presses Back.
import type { BrowserBackPort } from './types';

export function createFakeBrowserBack() {
  const open: (() => void)[] = [];
  const port: BrowserBackPort = {
    holdBack(onBack) {
      open.push(onBack);
      return () => {
        const index = open.indexOf(onBack);
        if (index >= 0) open.splice(index, 1);
      };
    },
  };
  return {
    port,
    /** How many overlays hold an entry now. */
    openCount: () => open.length,
    /** The browser's Back: closes the overlay on top, if any. */
    pressBack() {
      open.pop()?.();
    },
  };
}
