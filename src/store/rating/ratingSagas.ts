/*
 * Turns rating triggers into a prompt and remembers a "Never" answer. A trigger is counted, the
 * stored counters decide, and the injected `showPrompt` does the asking. The answer comes later
 * from a plain callback, so it travels through `ratingChannel` to a second saga, which must be
 * running for it to be recorded.
 */
import { channel } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { ratingActions, ratingSelectors, shouldShowRatingPrompt } from './ratingSlice';
import type { ShowAppRatingOptions } from './appRating';

export type RatingChannelMessage = ReturnType<typeof ratingActions.ratingChannelCallback>;

/** Carries the prompt's "Never" answer to `watchRatingChannel`; buffers until it is taken. */
export const ratingChannel = channel<RatingChannelMessage>();

type ShowPrompt = (options: ShowAppRatingOptions) => void;

function* handleRatingTrigger(showPrompt: ShowPrompt) {
  const never: boolean = yield select(ratingSelectors.selectShouldNeverShowRatingPopup);
  if (never) return;

  // Counted before the counters are read, so the current trigger is included: a stored 2 is judged
  // as 3.
  yield put(ratingActions.setRatingActionsTriggeringCount());
  const ratingActionsTriggeringCount: number = yield select(ratingSelectors.selectRatingActionsTriggeringCount);
  const appOpenedCount: number = yield select(ratingSelectors.selectAppOpenedCount);
  const ratingAppearanceCount: number = yield select(ratingSelectors.selectRatingAppearanceCount);

  if (!shouldShowRatingPrompt({ ratingActionsTriggeringCount, appOpenedCount, ratingAppearanceCount })) return;

  yield call(showPrompt, {
    onNeverPress: () => ratingChannel.put(ratingActions.ratingChannelCallback()),
  });
  // `showPrompt` returns without waiting for an answer, so the appearance is counted even if the
  // alert is still pending. Openings then start again from zero.
  yield put(ratingActions.setRatingAppearanceCount());
  yield put(ratingActions.resetAppOpenedCount());
}

/** Counts each rating trigger and shows the prompt when the counters say so. */
export function* showRatingFlow(showPrompt: ShowPrompt) {
  yield takeLatest(ratingActions.updateRatingActionsTriggeringCount.type, handleRatingTrigger, showPrompt);
}

/** Records the parent's "Never" answer. */
export function* watchRatingChannel() {
  while (true) {
    yield take(ratingChannel);
    yield put(ratingActions.setShouldNeverShowRatingPopup());
  }
}

export const ratingSagas = { showRatingFlow, watchRatingChannel };
