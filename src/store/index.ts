/*
 * Creates the app's store as a side effect of being imported, with steps in a fixed order: build
 * the store over secure storage, hand it to the REST client, start loading persisted state, then
 * start the sagas. The rest re-exports what other modules use.
 */
import { persistStore } from 'redux-persist';

import { injectStore } from '@/api/store';
import { authService } from '@/core/auth';

import { configureAppStore } from './configureAppStore';
import { showAppRating } from './rating/appRating';
import { sagaWrapper } from './rootSaga';
import { createSecureStorage } from './secureStorage';

const app = configureAppStore(createSecureStorage());

/** The one state store of the app. */
export const store = app.store;
injectStore(store);

/** Persistence controller of `store`, for the persistence gate of the root. */
export const persistor = persistStore(store);

app.sagaMiddleware.run(sagaWrapper, {
  // Passed as a function so that the token is read when asked for, not when this module loads.
  readAccessToken: () => authService.accessToken,
  showPrompt: showAppRating,
});

export type { AppDispatch, AppStore, RootState } from './configureAppStore';
export { ratingActions, ratingSelectors } from './rating/ratingSlice';
export type { RatingState } from './rating/ratingSlice';
export { showAndroidPermissionsAlert, showAppRating } from './rating/appRating';
export { ratingSagas } from './rating/ratingSagas';
export { analyticsSaga, sagaWrapper } from './rootSaga';
export { rootReducer } from './rootReducer';
export { connect, shallowEqual } from './connect';
