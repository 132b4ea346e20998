import { combineReducers } from '@reduxjs/toolkit';
import { createMigrate, persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import {
  RATING_PERSIST_KEY,
  RATING_PERSIST_VERSION,
  ROOT_PERSIST_KEY,
  ROOT_PERSIST_VERSION,
  ratingMigrations,
  rootMigrations,
} from './migrations';
import { ratingReducer, type RatingState } from './rating/ratingSlice';

export function ratingPersistConfig(storage: Storage): PersistConfig<RatingState> {
  return {
    key: RATING_PERSIST_KEY,
    version: RATING_PERSIST_VERSION,
    storage,
    migrate: createMigrate(ratingMigrations, { debug: false }),
  };
}

/** Every slice of the store; `rating` keeps its own versioned entry. */
export function rootReducer(storage: Storage) {
  return combineReducers({
    rating: persistReducer(ratingPersistConfig(storage), ratingReducer),
  });
}

export type RootReducerState = ReturnType<ReturnType<typeof rootReducer>>;

// Slices with an entry of their own are restored from that entry only: the copy
// inside "root" may predate their migrations, and restoring it as well would
// bring back values the migration discarded (or race with it).
const SLICES_PERSISTED_APART = [RATING_PERSIST_KEY];

export function rootPersistConfig(storage: Storage): PersistConfig<RootReducerState> {
  return {
    key: ROOT_PERSIST_KEY,
    version: ROOT_PERSIST_VERSION,
    storage,
    migrate: createMigrate(rootMigrations, { debug: false }),
    stateReconciler: (inboundState, originalState, reducedState, config) => {
      const restored = { ...(inboundState ?? {}) };
      for (const key of SLICES_PERSISTED_APART) delete restored[key];
      return autoMergeLevel1(restored, originalState, reducedState, config);
    },
  };
}
