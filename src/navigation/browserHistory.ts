// The browser's history for the navigators. Every step deeper into the app
// (a screen pushed, a tab or the drawer opened) is one history entry; the
// browser's Back is the navigators' own back, one step at a time, and Forward
// returns to the screens left that way. Below the first screen lies one entry
// of the app's own, which keeps Back at the signed-in first screen inside the
// app. Signing in or out takes the history back to that entry and starts it
// anew, so neither side can be reached from the other.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** Keys of the app's marks in a history entry's state. */
export const SESSION_KEY = '__velmoraSession';
export const POSITION_KEY = '__velmoraPosition';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the history needs of the navigation container. */
export interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  resetRoot(state: NavigationState): void;
}

/** The browser history as the app uses it. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

interface WindowLike {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The focused route of one navigator's state. */
const focusedOf = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/** The steps back one navigator holds by itself. */
function stepsAt(state: AnyState): number {
  if ('history' in state && Array.isArray(state.history)) return state.history.length;
  return (state.index ?? state.routes.length - 1) + 1;
}

/**
 * How many screens Back passes through from this state to its first screen
 * and then one: a stack goes back through each of its screens and what each
 * of them holds (a tab root covered by a screen keeps its tabs' steps); a tab
 * bar or a drawer goes back through its own history, then what the focused
 * route holds.
 */
export function historyDepth(state: AnyState | undefined): number {
  if (!state?.routes?.length) return 1;
  const inside = (route: AnyState['routes'][number] | undefined) => historyDepth(route?.state as AnyState | undefined);
  if ('history' in state && Array.isArray(state.history)) return state.history.length - 1 + inside(focusedOf(state));
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1).reduce((sum, route) => sum + inside(route), 0);
}

/**
 * True when `next` only fills in a navigator that `previous` showed before it
 * had mounted (a lazily loaded tree drawing its first screens): no step was taken.
 */
export function onlyMounts(previous: AnyState | undefined, next: AnyState | undefined): boolean {
  if (!previous?.routes?.length || !next?.routes?.length || stepsAt(previous) !== stepsAt(next)) return false;
  const before = focusedOf(previous);
  const after = focusedOf(next);
  if (!before || !after || before.key !== after.key) return false;
  if (!before.state) return Boolean(after.state);
  return onlyMounts(before.state as AnyState, after.state as AnyState);
}

/** The root route in focus: which side of the sign-in the state is on. */
export function sideOf(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  return focusedOf(state)?.name;
}

/** Options of the history. */
export interface BrowserHistoryOptions {
  /** The address of a state. */
  pathOf(state: NavigationState): string;
  /** Whether Back at the first screen of this side stays in the app. */
  holdsFirstScreen(side: string | undefined): boolean;
  /** How long to wait for a step the app asked for before going on without it. */
  stepTimeoutMs?: number;
}

interface Entry {
  state: NavigationState;
  depth: number;
}

type Marks = { [SESSION_KEY]: string; [POSITION_KEY]: number };

/** Runs `task`s one after the other, each once the one before has settled. */
function series() {
  let queue = Promise.resolve();
  return (task: () => Promise<void> | void) => {
    queue = queue.then(task).catch((error: unknown) => console.error(error));
  };
}

/** The running history: `follow` is called on each state of the container (and when it is ready). */
export interface BrowserHistory {
  follow(): void;
  stop(): void;
}

/**
 * Keeps the browser history in step with the navigators. Position 0 is the
 * app's entry under the first screen; positions from 1 on are the screens,
 * one per step. The container tells it of each state (its listeners do not
 * outlive a container drawn anew, which happens as the signed-in side starts).
 */
export function startBrowserHistory(
  navigation: HistoryNavigation,
  { pathOf, holdsFirstScreen, stepTimeoutMs = 1000 }: BrowserHistoryOptions,
  win: WindowLike = window as unknown as WindowLike,
): BrowserHistory {
  const { history } = win;
  const session = Math.random().toString(36).slice(2);
  let entries: (Entry | undefined)[] = [];
  let position = 0;
  let side: string | undefined;
  let started = false;
  /** Set while a step the parent took is being followed: the next state is that entry's. */
  let followingStep = false;
  const run = series();

  const marks = (at: number): Marks => ({ [SESSION_KEY]: session, [POSITION_KEY]: at });
  const entryOf = (state: NavigationState): Entry => ({ state, depth: historyDepth(state) });
  const positionOf = (data: unknown): number | undefined => {
    if (!data || typeof data !== 'object') return undefined;
    const record = data as Record<string, unknown>;
    return record[SESSION_KEY] === session && typeof record[POSITION_KEY] === 'number' ? record[POSITION_KEY] : undefined;
  };

  /** A step the app takes itself: its landing is not a parent's step. */
  let ownStep: (() => void) | undefined;
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      if (delta === 0) {
        resolve();
        return;
      }
      const timer = setTimeout(() => finish(), stepTimeoutMs);
      const finish = () => {
        clearTimeout(timer);
        ownStep = undefined;
        resolve();
      };
      ownStep = finish;
      history.go(delta);
    });

  /** Starts the history anew on `state`: the app's entry, then the first screen. */
  const begin = (state: NavigationState) => {
    const path = pathOf(state);
    history.replaceState(marks(0), '', path);
    history.pushState(marks(1), '', path);
    entries = [undefined, entryOf(state)];
    position = 1;
    side = sideOf(state);
  };

  // The entry's state is the app's marks alone, like every entry the app writes.
  const replace = (state: NavigationState) => {
    entries[position] = entryOf(state);
    history.replaceState(marks(position), '', pathOf(state));
  };

  const follow = async () => {
    const state = navigation.getRootState();
    if (!state) return;
    if (!started) {
      started = true;
      begin(state);
      return;
    }
    if (sideOf(state) !== side) {
      // Signed in or out: back to the app's entry, and the new side from there.
      followingStep = false;
      // An overlay's entry left among the screens' counts as a step of its
      // own: where the step lands short of the app's entry, it goes on.
      let at = position;
      for (let tries = 0; tries < 3 && at > 0; tries += 1) {
        await go(-at);
        at = positionOf(history.state) ?? 0;
      }
      begin(state);
      return;
    }
    if (followingStep) {
      followingStep = false;
      replace(state);
      return;
    }
    const depth = historyDepth(state);
    const current = entries[position]?.depth ?? depth;
    if (depth > current && !onlyMounts(entries[position]?.state, state)) {
      position += 1;
      entries = entries.slice(0, position);
      entries[position] = entryOf(state);
      history.pushState(marks(position), '', pathOf(state));
    } else if (depth < current) {
      // The app went back itself (a back button): to the nearest entry no deeper.
      let target = position - 1;
      while (target > 1 && (entries[target]?.depth ?? 0) > depth) target -= 1;
      target = Math.max(target, 1);
      await go(target - position);
      position = target;
      replace(state);
    } else {
      replace(state);
    }
  };

  /** Goes back up to `steps` steps in the navigators; returns how many it took. */
  const goBackSteps = (steps: number) => {
    let taken = 0;
    while (taken < steps && navigation.canGoBack()) {
      navigation.goBack();
      taken += 1;
    }
    return taken;
  };

  const onParentStep = (landed: number | undefined) => {
    if (landed === undefined || landed === 0) {
      // Under the first screen (or an entry from before this start).
      const steps = landed === 0 ? position - 1 : 0;
      if (steps === 0 && !holdsFirstScreen(side)) {
        // Back from the first screen of a side that lets it go: on out of the app.
        if (landed === 0) {
          position = 0;
          history.go(-1);
        }
        return;
      }
      // Stays in the app: the first screen gets its entry again.
      entries = entries.slice(0, 1);
      position = 1;
      const state = navigation.getRootState();
      if (state) entries[1] = entryOf(state);
      history.pushState(marks(1), '', state ? pathOf(state) : null);
      followingStep = goBackSteps(steps) > 0;
      return;
    }
    if (landed < position) {
      const steps = position - landed;
      position = landed;
      followingStep = goBackSteps(steps) > 0;
      const state = navigation.getRootState();
      if (!followingStep && state) replace(state);
    } else if (landed > position) {
      const entry = entries[landed];
      position = landed;
      if (entry && sideOf(entry.state) === side) {
        followingStep = true;
        navigation.resetRoot(entry.state);
      }
    }
  };

  const onPopState = () => {
    if (ownStep) {
      ownStep();
      return;
    }
    const landed = positionOf(history.state);
    run(() => onParentStep(landed));
  };

  win.addEventListener('popstate', onPopState);
  run(follow);
  return {
    follow: () => run(follow),
    stop: () => win.removeEventListener('popstate', onPopState),
  };
}
