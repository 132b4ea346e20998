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

type HistoryWrite = (data: unknown, unused: string, url?: string | URL | null) => void;

/** A step back that a release asked for itself: not a parent's Back. */
interface OwnStep {
  /** The state of the entry it was asked on. */
  from: Record<string, unknown>;
  /** History writes made after it was asked for, before it was taken. */
  writes: [HistoryWrite, Parameters<HistoryWrite>][];
}

const holds: Hold[] = [];
const ownSteps: OwnStep[] = [];
/** The state of the entry the history was on before its latest step. */
let lastEntry: Record<string, unknown> = {};
let listening = false;
let pushState: HistoryWrite;
let replaceState: HistoryWrite;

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

/** The state of the entry under an overlay's entry. */
function entryUnder(state: Record<string, unknown>): Record<string, unknown> {
  const depth = depthOf(state) - 1;
  return depth > 0 ? { ...withoutDepth(state), [OVERLAY_DEPTH_KEY]: depth } : withoutDepth(state);
}

// `history.back()` only asks for the step; the browser takes it a task or more
// later, and Chromium takes it from the entry it was asked on: a screen that
// the navigators push meanwhile is left ahead of where the step lands, out of
// the app's reach. So the writes made meanwhile are noted, and made again once
// the step has landed.
function noteWritesDuringOwnSteps() {
  const { history } = window;
  pushState = history.pushState.bind(history);
  replaceState = history.replaceState.bind(history);
  const noted =
    (write: HistoryWrite): HistoryWrite =>
    (...args) => {
      ownSteps.at(-1)?.writes.push([write, args]);
      write(...args);
      lastEntry = currentState();
    };
  history.pushState = noted(pushState);
  history.replaceState = noted(replaceState);
}

function stepBack() {
  ownSteps.push({ from: currentState(), writes: [] });
  window.history.back();
}

/** How long a step forward may take before it is taken as not possible. */
const FORWARD_WAIT_MS = 250;

function passForward(from: Record<string, unknown>) {
  window.history.forward();
  setTimeout(() => {
    if (sameEntry(currentState(), from)) stepBack();
  }, FORWARD_WAIT_MS);
}

// It must run before the navigators' listener on the same event, to keep the
// overlays' own steps from them: see `listen`.
function onPopState(event: PopStateEvent) {
  const state = currentState();
  const cameFrom = lastEntry;
  lastEntry = state;
  const step = ownSteps.shift();
  // It lands under the entry it was asked on, or (where a browser takes it
  // from the entry current when taken) on that entry, from the one pushed
  // since. Anywhere else, the browser dropped it and this is the parent's Back.
  if (step && (sameEntry(state, entryUnder(step.from)) || sameEntry(state, step.from))) {
    event.stopImmediatePropagation();
    for (const [write, args] of step.writes) write(...args);
    lastEntry = currentState();
    return;
  }
  ownSteps.length = 0;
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
  // so that it costs the parent no Back of its own. Reached with Forward (from
  // the entry under it), it is passed over forward, to the screen beyond it,
  // which the navigators take as the parent's Forward; with nothing beyond it,
  // the step goes back under it.
  if (!lowest && depth > holds.length) {
    if (sameEntry(withoutDepth(state), withoutDepth(cameFrom))) setTimeout(() => passForward(state), 0);
    else setTimeout(stepBack, 0);
  }
}

// The listeners of the window hear an event in the order they were added
// (Chromium puts no capturing one first there), so this one is added when the
// module loads, which the app makes happen before its navigation container
// is drawn (see navigation/navigationRef.ts); the capture phase puts it first
// where a browser does run those first.
function listen() {
  if (listening || typeof window === 'undefined' || !window.history?.pushState) return;
  window.addEventListener('popstate', onPopState, true);
  noteWritesDuringOwnSteps();
  listening = true;
}
listen();

function holdBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
  listen();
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
      stepBack();
    }, 0);
  };
}

const adapter: BrowserBackPort = { holdBack };

export default adapter;
