import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

export interface RatingState {
  /** The parent answered "Never": no prompt and no counting from then on. */
  shouldNeverShowRatingPopup: boolean;
  /** App openings since the start or since the last prompt. */
  appOpenedCount: number;
  /** Rating triggers counted; never reset. */
  ratingActionsTriggeringCount: number;
  /** Prompts shown so far. */
  ratingAppearanceCount: number;
}

export const RATING_INITIAL_STATE: Readonly<RatingState> = Object.freeze({
  shouldNeverShowRatingPopup: false,
  appOpenedCount: 0,
  ratingActionsTriggeringCount: 0,
  ratingAppearanceCount: 0,
});

const ratingSlice = createSlice({
  name: 'rating',
  initialState: (): RatingState => ({ ...RATING_INITIAL_STATE }),
  reducers: {
    setAppOpenedCount(state) {
      state.appOpenedCount += 1;
    },
    setRatingActionsTriggeringCount(state) {
      state.ratingActionsTriggeringCount += 1;
    },
    setRatingAppearanceCount(state) {
      state.ratingAppearanceCount += 1;
    },
    resetAppOpenedCount(state) {
      state.appOpenedCount = 0;
    },
    setShouldNeverShowRatingPopup(state) {
      state.shouldNeverShowRatingPopup = true;
    },
  },
});

export const ratingReducer = ratingSlice.reducer;

export const ratingActions = {
  ...ratingSlice.actions,
  /** A rating trigger (the parent left a golden moment); the rating flow acts on it. */
  updateRatingActionsTriggeringCount: createAction('rating/updateRatingActionsTriggeringCount'),
  /** The message the prompt's "Never" button puts into the rating channel; never dispatched. */
  ratingChannelCallback: createAction('rating/ratingChannelCallback'),
};

const selectRating = (state: { rating: RatingState }) => state.rating;

export const ratingSelectors = {
  selectShouldNeverShowRatingPopup: createSelector(selectRating, (rating) => rating.shouldNeverShowRatingPopup),
  selectAppOpenedCount: createSelector(selectRating, (rating) => rating.appOpenedCount),
  selectRatingActionsTriggeringCount: createSelector(selectRating, (rating) => rating.ratingActionsTriggeringCount),
  selectRatingAppearanceCount: createSelector(selectRating, (rating) => rating.ratingAppearanceCount),
};

/**
 * Whether a trigger should show the prompt, given the counters after counting it:
 * every third trigger, while exactly 10 openings are counted before the first
 * prompt, exactly 50 before the second, and any multiple of 100 (0 included)
 * from the third on.
 */
export function shouldShowRatingPrompt({
  ratingActionsTriggeringCount: triggers,
  appOpenedCount: openings,
  ratingAppearanceCount: shown,
}: Pick<RatingState, 'ratingActionsTriggeringCount' | 'appOpenedCount' | 'ratingAppearanceCount'>): boolean {
  if (!(triggers > 0 && triggers % 3 === 0)) return false;
  return (
    (openings === 10 && shown === 0) ||
    (openings === 50 && shown === 1) ||
    (openings % 100 === 0 && shown > 1)
  );
}
