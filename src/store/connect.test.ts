/*
 * Runs `connect` against a real store with a two-field counter, where `a` is the followed
 * selection and `b` stands for unrelated state. `follow` starts the saga and records handler runs
 * as [selection, previous selection] pairs, which the tests compare after dispatching. The second
 * group checks `shallowEqual`, which decides whether a new selection counts as a change.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { CONNECT_EXIT, connect, shallowEqual, type ConnectOptions } from './connect';

const counter = createSlice({
  name: 'counter',
  initialState: { a: 0, b: 0 },
  reducers: {
    incA: (s) => void (s.a += 1),
    incB: (s) => void (s.b += 1),
  },
});
type State = { counter: { a: number; b: number } };

function follow(options: ConnectOptions<State> = {}, answer?: (a: number) => unknown) {
  const saga = createSagaMiddleware();
  const store = configureStore({ reducer: { counter: counter.reducer }, middleware: (d) => d().concat(saga) });
  const runs: [unknown, unknown][] = [];
  saga.run(
    connect<State, { a: number }>,
    (state) => ({ a: state.counter.a }),
    (selection, previous) => {
      runs.push([selection.a, previous?.a]);
      return answer?.(selection.a);
    },
    options,
  );
  return { store, runs };
}

describe('connect', () => {
  it('runs the handler at once and then only when the selection changes', () => {
    const { store, runs } = follow();
    // Changes the state but selects an equal { a: 0 }, while the unknown action below leaves the
    // state object itself the same; neither reaches the handler.
    store.dispatch(counter.actions.incB());
    store.dispatch({ type: 'nothing' });
    store.dispatch(counter.actions.incA());
    expect(runs).toEqual([
      [0, undefined],
      [1, 0],
    ]);
  });

  it('looks at a change only when a path test answers true', () => {
    const { store, runs } = follow({ pathTests: [(last, next) => last.counter.b !== next.counter.b] });
    store.dispatch(counter.actions.incA()); // skipped: no test passes
    store.dispatch(counter.actions.incB()); // looked at: a is now 1
    // The previous value is still 0 because a change skipped by the path tests does not update the
    // remembered selection.
    expect(runs).toEqual([
      [0, undefined],
      [1, 0],
    ]);
  });

  it('waits for a quiet spell when debounced', async () => {
    jest.useFakeTimers();
    const { store, runs } = follow({ debounce: 100 });
    store.dispatch(counter.actions.incA());
    await jest.advanceTimersByTimeAsync(50);
    // Arrives 50 ms into the wait and restarts it, so the state is read at 150 ms, and both
    // increments merge into one run from 0 to 2.
    store.dispatch(counter.actions.incA());
    await jest.advanceTimersByTimeAsync(99);
    expect(runs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toEqual([
      [0, undefined],
      [2, 0],
    ]);
    jest.useRealTimers();
  });

  it('stops following once the handler answers the exit value', () => {
    const { store, runs } = follow({}, (a) => (a === 1 ? CONNECT_EXIT : undefined));
    store.dispatch(counter.actions.incA());
    store.dispatch(counter.actions.incA());
    expect(runs.map(([a]) => a)).toEqual([0, 1]);
  });
});

describe('shallowEqual', () => {
  const shared = {};
  // Fields are compared by identity, so two separate empty objects differ, and a missing key is
  // not the same as an undefined one.
  it.each([
    [{ a: 1, b: shared }, { a: 1, b: shared }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: {} }, { a: {} }, false],
    [{ token: null }, { token: null }, true],
    [{ token: 't' }, { token: null }, false],
    [null, {}, false],
  ])('%p vs %p → %p', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
