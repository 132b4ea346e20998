import { all, call, fork, select, takeEvery } from 'redux-saga/effects';

import { logEvent } from '@/platform/analytics';

import { connect } from './connect';
import type { ShowAppRatingOptions } from './rating/appRating';
import { ratingActions, ratingSelectors } from './rating/ratingSlice';
import { showRatingFlow, watchRatingChannel } from './rating/ratingSagas';

export const SHOW_RATING_POPUP_EVENT = 'showRatingPopup';

function* logRatingPrompt() {
  const retryCount: number = yield select(ratingSelectors.selectRatingAppearanceCount);
  yield call(logEvent, SHOW_RATING_POPUP_EVENT, { retryCount });
}

/** Logs every rating prompt with the number of prompts shown so far. */
export function* analyticsSaga() {
  yield takeEvery(ratingActions.setRatingAppearanceCount.type, logRatingPrompt);
}

export interface SagaDependencies {
  /** The access token held by the session, read afresh on every state change. */
  readAccessToken: () => string | null | undefined;
  /** Shows the rating prompt (`showAppRating`). */
  showPrompt: (options: ShowAppRatingOptions) => void;
}

interface TokenReading {
  token: string | null;
}

/**
 * The root saga. The rating flow runs only while a parent is signed in: each
 * new token reading cancels the previous run and everything it started.
 */
export function* sagaWrapper({ readAccessToken, showPrompt }: SagaDependencies) {
  yield fork(analyticsSaga);
  yield fork(
    connect<unknown, TokenReading>,
    () => ({ token: readAccessToken() ?? null }),
    function* handleToken({ token }: TokenReading) {
      if (!token) return;
      yield all([fork(showRatingFlow, showPrompt), fork(watchRatingChannel)]);
    },
    { method: 'latest' },
  );
}
