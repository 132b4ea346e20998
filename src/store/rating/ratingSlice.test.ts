/*
 * Pins down when the rating prompt appears and how the slice keeps its counters. The decision is
 * tested as a pure function over a table, the reducer by folding a list of actions, and a selector
 * by counting its recomputations.
 */
import { RATING_INITIAL_STATE, ratingActions, ratingReducer, ratingSelectors, shouldShowRatingPrompt } from './ratingSlice';

// In the rows that show, T is 3, 6 or 9, while O depends on A: 10 for none shown, 50 for one, and
// 0, 100 or 200 from two on.
describe('shouldShowRatingPrompt', () => {
  // [triggers T, openings O, prompts shown A, shows]
  it.each([
    [1, 10, 0, false],
    [2, 10, 0, false],
    [3, 10, 0, true],
    [4, 10, 0, false],
    [6, 10, 0, true],
    [0, 10, 0, false],
    [3, 9, 0, false],
    [3, 11, 0, false],
    [3, 10, 1, false],
    [3, 50, 1, true],
    [3, 50, 0, false],
    [3, 49, 1, false],
    [3, 50, 2, false],
    [3, 0, 1, false],
    [3, 0, 2, true],
    [9, 100, 2, true],
    [9, 200, 5, true],
    [9, 150, 2, false],
    [3, 100, 1, false],
    [3, 100, 0, false],
  ])('T=%i O=%i A=%i → %p', (T, O, A, shows) => {
    expect(
      shouldShowRatingPrompt({ ratingActionsTriggeringCount: T, appOpenedCount: O, ratingAppearanceCount: A }),
    ).toBe(shows);
  });
});

describe('rating slice', () => {
  it('counts, resets and records "never" as its actions say; triggers leave it alone', () => {
    const actions = [
      ratingActions.setAppOpenedCount(),
      ratingActions.setAppOpenedCount(),
      ratingActions.updateRatingActionsTriggeringCount(),
      ratingActions.setRatingActionsTriggeringCount(),
      ratingActions.setRatingAppearanceCount(),
      ratingActions.resetAppOpenedCount(),
      ratingActions.setAppOpenedCount(),
      ratingActions.ratingChannelCallback(),
      ratingActions.setShouldNeverShowRatingPopup(),
    ];
    // The explicit `undefined` makes the reducer supply its initial state. Openings go 1, 2, back
    // to 0, then 1.
    const state = actions.reduce(ratingReducer, undefined);
    expect(state).toEqual({
      shouldNeverShowRatingPopup: true,
      appOpenedCount: 1,
      ratingActionsTriggeringCount: 1,
      ratingAppearanceCount: 1,
    });
  });

  it('selectors recompute only when the slice changes', () => {
    const rating = { ...RATING_INITIAL_STATE, appOpenedCount: 4 };
    const select = ratingSelectors.selectAppOpenedCount;
    expect(select({ rating })).toBe(4);
    const before = select.recomputations();
    select({ rating });
    expect(select.recomputations()).toBe(before);
    // A copy with equal fields is still a new reference, which is enough to recompute.
    select({ rating: { ...rating } });
    expect(select.recomputations()).toBe(before + 1);
  });
});
