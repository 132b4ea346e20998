/*
 * Loads the real store module over an in-memory key store and checks what importing it sets in
 * motion: persistence finishes loading, and the store reaches the REST client.
 */
import { RATING_INITIAL_STATE } from './rating/ratingSlice';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());

describe('the app store', () => {
  afterEach(() => jest.useRealTimers());

  it('loads its persisted state', async () => {
    // Must come before the `require`: loading the module starts persistence, whose time-outs are
    // then fake and can be cleared at the end.
    jest.useFakeTimers({ advanceTimers: true });
    const { store, persistor } = require('./index') as typeof import('./index');

    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    const { _persist, ...rating } = store.getState().rating;
    expect(rating).toEqual(RATING_INITIAL_STATE);
    expect(_persist).toEqual({ version: 1, rehydrated: true });
    jest.clearAllTimers();
  });

  it('hands itself to the REST client once it exists', () => {
    const { store } = require('./index') as typeof import('./index');
    const { getStore } = require('@/api/store') as typeof import('@/api/store');
    expect(getStore()).toBe(store);
  });
});
