/*
 * Runs the counting hook against a real rating store and plays app state changes through a mocked
 * AppState. The mock collects listeners, change sends a state to those still registered, and the
 * count is read back from the store after each step.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { ratingActions, ratingReducer } from '@/store/rating/ratingSlice';

import { useAppOpenedCounter } from './useAppOpenedCounter';

describe('useAppOpenedCounter', () => {
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    listeners = [];
    // Starting as active makes the first later change a departure rather than a return.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      // Removal replaces the array, so change has to read the variable afresh on every call.
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each state gets its own act, so effects have recorded it before the next one is sent; a return
  // is judged against that previous state.
  const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

  async function mount(never: boolean) {
    const store = configureStore({ reducer: { rating: ratingReducer } });
    // The flag has to be in the store before rendering, because the count at mount is decided in
    // the first effects.
    if (never) store.dispatch(ratingActions.setShouldNeverShowRatingPopup());
    function Probe() {
      useAppOpenedCounter();
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = await render(<Probe />, { wrapper });
    return { store, view, count: () => store.getState().rating.appOpenedCount };
  }

  it('counts once at mount and once on each return to the foreground', async () => {
    const { count } = await mount(false);
    expect(count()).toBe(1);
    await change('inactive');
    await change('active');
    expect(count()).toBe(2);
    await change('background');
    await change('active');
    expect(count()).toBe(3);
    // Staying active, or going from background to inactive, is no opening.
    await change('active');
    await change('background');
    await change('inactive');
    expect(count()).toBe(3);
    // The app went from background to inactive without a count, and leaving inactive for active
    // now adds exactly one.
    await change('active');
    expect(count()).toBe(4);
  });

  it('counts nothing while the never-flag is set', async () => {
    const { count } = await mount(true);
    await change('background');
    await change('active');
    expect(count()).toBe(0);
  });

  it('stops listening when unmounted', async () => {
    const { count, view } = await mount(false);
    await view.unmount();
    // An empty list shows that the subscription was removed through the function the mock
    // returned.
    expect(listeners).toHaveLength(0);
    expect(count()).toBe(1);
  });
});
