import { channel, type Channel } from 'redux-saga';
import { call, delay, fork, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

/** A handler answering this closes the follow and stops its watcher. */
export const CONNECT_EXIT = '__connect_exit';

export interface ConnectMessage<T> {
  state: T;
  oldState: T | undefined;
}

export interface ConnectOptions<S> {
  /** When given, a state change is looked at only if one test (last, new) answers true. */
  pathTests?: ((lastState: S, newState: S) => boolean)[];
  /** Waits this many ms without an action before reading the state. */
  debounce?: number;
  /** 'every' runs the handler for each selection; 'latest' cancels the previous run. */
  method?: 'every' | 'latest';
}

/** Same fields holding identical values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function* waitForAction(debounce: number) {
  yield take('*');
  if (debounce <= 0) return;
  while (true) {
    const { timedOut } = yield race({ timedOut: delay(debounce), action: take('*') });
    if (timedOut) return;
  }
}

function* watchSelection<S, T>(
  messages: Channel<ConnectMessage<T>>,
  exit: { requested: boolean },
  selector: (state: S) => T,
  pathTests: ((lastState: S, newState: S) => boolean)[],
  debounce: number,
) {
  let lastState: S = yield select();
  let previous: T = selector(lastState);
  messages.put({ state: previous, oldState: undefined });
  while (!exit.requested) {
    yield call(waitForAction, debounce);
    if (exit.requested) return;
    const newState: S = yield select();
    if (newState === lastState) continue;
    const seenState = lastState;
    lastState = newState;
    if (pathTests.length > 0 && !pathTests.some((test) => test(seenState, newState))) continue;
    const selection = selector(newState);
    if (!shallowEqual(selection, previous)) {
      messages.put({ state: selection, oldState: previous });
    }
    previous = selection;
  }
}

/**
 * Follows a selection of the state: the handler runs with (selection, previous
 * selection) once at the start and then whenever the selection changes.
 */
export function* connect<S, T>(
  selector: (state: S) => T,
  handler: (selection: T, previous: T | undefined) => unknown,
  { pathTests = [], debounce = 0, method = 'every' }: ConnectOptions<S> = {},
) {
  const messages = channel<ConnectMessage<T>>();
  // The handler may answer while the watcher is handing it a message, so the
  // watcher is told to stop rather than cancelled under its own feet.
  const exit = { requested: false };
  yield fork(watchSelection<S, T>, messages, exit, selector, pathTests, debounce);

  function* runHandler({ state, oldState }: ConnectMessage<T>) {
    const answer: unknown = yield call(handler as (s: T, o: T | undefined) => unknown, state, oldState);
    if (answer === CONNECT_EXIT) {
      exit.requested = true;
      messages.close();
    }
  }

  yield (method === 'latest' ? takeLatest : takeEvery)(messages, runHandler);
}
