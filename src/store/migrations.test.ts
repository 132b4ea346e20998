/*
 * Checks how saved rating counters survive, or are dropped, when the app loads them. The first
 * group calls the migrations directly through `createMigrate`; the second writes entries in the
 * persisted format, builds a whole store over them with `load`, and looks at the slice that comes
 * out. Loading twice over the same storage plays the part of an app restart.
 */
import { createMigrate, persistStore, type PersistedState, type Storage } from 'redux-persist';

import { createMemorySecureStore } from '@/platform/secureStore/memory';

import { configureAppStore } from './configureAppStore';
import { RATING_PERSIST_VERSION, ratingMigrations, ROOT_PERSIST_VERSION, rootMigrations } from './migrations';
import { RATING_INITIAL_STATE } from './rating/ratingSlice';
import { createSecureStorage } from './secureStorage';

const COUNTERS = {
  shouldNeverShowRatingPopup: true,
  appOpenedCount: 7,
  ratingActionsTriggeringCount: 5,
  ratingAppearanceCount: 2,
};

/**
 * Without a version the `_persist` key is left out altogether, which redux-persist treats as
 * version -1.
 */
const stored = (version: number | undefined) =>
  ({ ...COUNTERS, ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }) }) as unknown as PersistedState;

describe('rating migrations', () => {
  const migrate = createMigrate(ratingMigrations, { debug: false });

  // Migrations above the stored version and up to the current one are run: 0 and 1 for a slice
  // without a version, only 1 for version 0. Both end in the start values.
  it.each([
    ['without a version', undefined],
    ['of version 0', 0],
  ])('reset a slice stored %s to the start values', async (_label, version) => {
    expect(await migrate(stored(version), RATING_PERSIST_VERSION)).toEqual(RATING_INITIAL_STATE);
  });

  // Version 1 is already current, and version 2 is newer than the code knows; in both cases no
  // migration runs, so the very same object comes back.
  it.each([1, 2])('load a slice of version %i unchanged', async (version) => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // "downgrading version is not supported"
    const state = stored(version);
    expect(await migrate(state, RATING_PERSIST_VERSION)).toBe(state);
  });

  it('keep the whole state of version 0, and of no version, as it was', async () => {
    const state = { rating: COUNTERS } as unknown as PersistedState;
    expect(await createMigrate(rootMigrations, { debug: false })(state, ROOT_PERSIST_VERSION)).toEqual(state);
  });
});

describe('persisted store', () => {
  // Each persisted entry starts a load time-out; clear them when a test is done.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    // Has to run while the fake timers are still installed, hence before the switch to real ones.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Mirrors the stored format, which is encoded twice: each field becomes its own JSON string (7
  // becomes "7"), then the map of those strings is encoded again.
  const entry = (counters: object, version: number) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...counters, _persist: { version, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
      ),
    );

  async function load(storage: Storage) {
    const { store } = configureAppStore(storage);
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    const { _persist, ...rating } = store.getState().rating;
    return { store, persistor, rating, ratingVersion: _persist.version };
  }

  function setUp(entries: Record<string, string>) {
    const secure = createMemorySecureStore();
    const storage = createSecureStorage(undefined, secure);
    return Promise.all(Object.entries(entries).map(([k, v]) => storage.setItem(k, v))).then(() => ({ secure, storage }));
  }

  it('discards counters stored under version 0 once, even when the "root" copy still holds them', async () => {
    const { storage } = await setUp({
      'persist:rating': entry(COUNTERS, 0),
      'persist:root': entry({ rating: { ...COUNTERS, _persist: { version: 0, rehydrated: true } } }, 0),
    });
    const { rating, ratingVersion } = await load(storage);
    expect(rating).toEqual(RATING_INITIAL_STATE);
    // The reset slice now carries the current version, so counters saved from here on are not
    // discarded at the next load.
    expect(ratingVersion).toBe(1);
  });

  it('loads counters stored under version 1, saves changes, and keeps them across a restart', async () => {
    const { storage } = await setUp({ 'persist:rating': entry(COUNTERS, 1) });
    const first = await load(storage);
    expect(first.rating).toEqual(COUNTERS);

    first.store.dispatch({ type: 'rating/setAppOpenedCount' });
    // Writes are spread over timers, so without the flush the second load could still find 7
    // instead of 8.
    await first.persistor.flush();

    const second = await load(storage);
    expect(second.rating).toEqual({ ...COUNTERS, appOpenedCount: 8 });
  });

  it('starts from the start values when the key store cannot be read', async () => {
    const { secure, storage } = await setUp({ 'persist:rating': entry(COUNTERS, 1) });
    // Switched on after the entry has been written, so valid counters exist and only reading them
    // fails. `load` must still see persistence finish, or it would never resolve.
    secure.failing.getItem = true;
    expect((await load(storage)).rating).toEqual(RATING_INITIAL_STATE);
  });

  it('keeps its entries under the persisted store\'s keychain service and shared-preferences name', async () => {
    const secure = createMemorySecureStore();
    const spy = jest.spyOn(secure, 'setItem');
    await createSecureStorage(undefined, secure).setItem('persist:rating', '{}');
    expect(spy).toHaveBeenCalledWith('persist:rating', '{}', {
      keychainService: 'fsvhNhlbnxevWqh',
      sharedPreferencesName: 'yubhGmgqgoLhrhjEgm',
    });
  });
});
