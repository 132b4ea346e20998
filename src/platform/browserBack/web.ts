// Web: each open overlay is one history entry on top of the screen's own, with
// the same address. Going back to the entry under it closes the overlay; the
// navigators' own history listener does not see that step, so the screen
// under the overlay stays as it is.
import type { BrowserBackPort } from './types';

export type { BrowserBackPort } from './types';

/** The key of an overlay entry's depth in the history entry's state. */
export const OVERLAY_DEPTH_KEY = '__velmoraOverlayDepth';

interface Hold {
  depth: number;
  /** The state of the entry under the overlay, when it opened. */
  base: Record<string, unknown>;
  onBack: () => void;
  released: boolean;
}

const holds: Hold[] = [];
/** Steps back that a release took itself: not a parent's Back. */
let ownSteps = 0;
let listening = false;

function currentState(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

function depthOf(state: Record<string, unknown>): number {
  const depth = state[OVERLAY_DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

function withoutDepth(state: Record<string, unknown>): Record<string, unknown> {
  const { [OVERLAY_DEPTH_KEY]: _depth, ...rest } = state;
  return rest;
}

function sameEntry(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// In the capture phase, so that it runs before the navigators' listener on the
// same event and can keep the overlay's own step from them.
function onPopState(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const state = currentState();
  const depth = depthOf(state);
  let lowest: Hold | undefined;
  while (holds.length > depth) {
    const hold = holds.pop()!;
    hold.released = true;
    lowest = hold;
    hold.onBack();
  }
  // Back onto the very entry the overlay opened on: the step was the overlay's
  // alone. A longer step (Back held down) is the navigators' too.
  if (lowest && sameEntry(withoutDepth(state), lowest.base)) {
    event.stopImmediatePropagation();
    return;
  }
  // The entry of an overlay that closed while the app moved on to another
  // screen: the navigators take the step back, then the entry is passed over,
  // so that it costs the parent no Back of its own.
  if (!lowest && depth > holds.length) {
    setTimeout(() => {
      ownSteps += 1;
      window.history.back();
    }, 0);
  }
}

function holdBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    listening = true;
  }
  const state = currentState();
  const hold: Hold = { depth: holds.length + 1, base: withoutDepth(state), onBack, released: false };
  holds.push(hold);
  window.history.pushState({ ...state, [OVERLAY_DEPTH_KEY]: hold.depth }, '', window.location.href);
  return () => {
    if (hold.released) return;
    hold.released = true;
    const index = holds.indexOf(hold);
    if (index >= 0) holds.splice(index, 1);
    if (index !== holds.length) return;
    // Only the entry on top can be taken away, and only once the step that
    // closed the overlay has settled: when it also opened a screen, that
    // screen's entry now covers the overlay's, which then stays (see above).
    setTimeout(() => {
      if (holds.length >= hold.depth || depthOf(currentState()) !== hold.depth) return;
      ownSteps += 1;
      window.history.back();
    }, 0);
  };
}

const adapter: BrowserBackPort = { holdBack };

export default adapter;
