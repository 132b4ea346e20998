import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, type Storage } from 'redux-persist';

import { rootPersistConfig, rootReducer } from './rootReducer';

/** Builds the store over the given storage engine; its saga middleware is not running yet. */
export function configureAppStore(storage: Storage) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig(storage), rootReducer(storage)),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
    // The development-tools hook finds no extension on a device and does nothing.
    devTools: __DEV__,
  });
  return { store, sagaMiddleware };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
