import type { MigrationManifest, PersistedState } from 'redux-persist';

import { RATING_INITIAL_STATE } from './rating/ratingSlice';

export const ROOT_PERSIST_KEY = 'root';
export const ROOT_PERSIST_VERSION = 0;

export const RATING_PERSIST_KEY = 'rating';
export const RATING_PERSIST_VERSION = 1;

/** The whole state: nothing to change yet. */
export const rootMigrations: MigrationManifest = {
  0: (state) => state,
};

// Counters saved before version 1 are discarded once and counting starts again.
const resetRating = (): PersistedState => ({ ...RATING_INITIAL_STATE }) as unknown as PersistedState;

export const ratingMigrations: MigrationManifest = {
  0: resetRating,
  1: resetRating,
};
