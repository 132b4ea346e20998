/*
 * Runs the rating flow on a real store: dispatched openings and triggers pass through the reducers
 * and sagas, and the tests read back the counters, the prompts asked for and the logged events.
 * The effects settle within each dispatch, so nothing is awaited. Signing in or out is a plain
 * assignment to the session, which the sagas notice only at the next state change.
 */
import { configureAppStore } from './configureAppStore';
import type { ShowAppRatingOptions } from './rating/appRating';
import { RATING_INITIAL_STATE, ratingActions } from './rating/ratingSlice';
import { sagaWrapper } from './rootSaga';

jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').createFakeAnalytics());

/**
 * The same fake instance that rootSaga gets its logEvent from, so calls made by the sagas show up
 * here.
 */
const analytics = jest.requireMock('@/platform/analytics') as ReturnType<
  typeof import('@/platform/analytics/fake').createFakeAnalytics
>;

const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// The rating channel is one for the process: stop each test's sagas so that only
// the current store listens to it.
const running: { cancel(): void }[] = [];
// splice(0) empties the list while handing over its tasks, so no task is cancelled again after a
// later test.
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

function setUp(signedIn: boolean) {
  // readAccessToken reads this object at call time, which lets a test change the token while the
  // sagas run.
  const session = { token: signedIn ? 'token-1' : null };
  const prompts: ShowAppRatingOptions[] = [];
  const { store, sagaMiddleware } = configureAppStore(memoryStorage);
  const task = sagaMiddleware.run(sagaWrapper, {
    readAccessToken: () => session.token,
    showPrompt: (options) => {
      prompts.push(options);
    },
  });
  running.push(task);
  const rating = () => {
    // persistReducer adds _persist to the slice; it is dropped so that toEqual compares the rating
    // fields alone.
    const { _persist, ...slice } = store.getState().rating;
    return slice;
  };
  const open = (times = 1) => {
    for (let i = 0; i < times; i += 1) store.dispatch(ratingActions.setAppOpenedCount());
  };
  const trigger = (times = 1) => {
    for (let i = 0; i < times; i += 1) store.dispatch(ratingActions.updateRatingActionsTriggeringCount());
  };
  return { store, session, prompts, rating, open, trigger };
}

beforeEach(() => analytics.calls.splice(0));

describe('rating flow', () => {
  it('prompts on the third trigger at exactly 10 openings, then resets the openings and logs the prompt', () => {
    const app = setUp(true);
    app.open(10);
    app.trigger(2);
    expect(app.prompts).toHaveLength(0);

    app.trigger();
    expect(app.prompts).toHaveLength(1);
    expect(app.rating()).toEqual({
      shouldNeverShowRatingPopup: false,
      appOpenedCount: 0,
      ratingActionsTriggeringCount: 3,
      ratingAppearanceCount: 1,
    });
    // The reducer runs before the saga selects the count, so the first prompt logs 1, not 0.
    expect(analytics.events()).toEqual([{ name: 'showRatingPopup', params: { retryCount: 1 } }]);
  });

  it('never prompts a parent whose eleventh opening comes before the third trigger', () => {
    const app = setUp(true);
    app.open(11);
    // Triggers 3 and 6 pass the every-third test, but with no prompt shown yet only exactly 10
    // openings match, and the count is 11.
    app.trigger(6);
    expect(app.prompts).toHaveLength(0);
    expect(app.rating().ratingActionsTriggeringCount).toBe(6);
  });

  it('prompts a second time at exactly 50 openings and from then on at every hundred, 0 included', () => {
    const app = setUp(true);
    // Prompts fall on trigger 3 with 10 openings, trigger 6 with 50, and trigger 9 with 0, since 0
    // % 100 is 0 and two prompts have been shown.
    app.open(10);
    app.trigger(3);
    app.open(50);
    app.trigger(3);
    expect(app.prompts).toHaveLength(2);
    app.trigger(3); // openings are 0 again right after the second prompt
    expect(app.prompts).toHaveLength(3);
    expect(analytics.events().map((e) => e.params?.retryCount)).toEqual([1, 2, 3]);
  });

  it('stops for good once the parent answers "Never"', () => {
    const app = setUp(true);
    app.open(10);
    app.trigger(3);
    app.prompts[0].onNeverPress();
    expect(app.rating().shouldNeverShowRatingPopup).toBe(true);

    const before = app.rating();
    app.open(100);
    app.trigger(9);
    // The unchanged trigger count is the telling check: with one prompt shown, 100 openings would
    // not prompt in any case.
    expect(app.rating().ratingActionsTriggeringCount).toBe(before.ratingActionsTriggeringCount);
    expect(app.prompts).toHaveLength(1);
  });

  it('runs only while a parent is signed in, from the first state change after sign-in to the first after sign-out', () => {
    const app = setUp(false);
    app.open(10);
    app.trigger(3);
    expect(app.rating().ratingActionsTriggeringCount).toBe(0);

    app.session.token = 'token-1';
    app.trigger(); // no state change yet: the flow has not started, so this one is not counted
    expect(app.rating().ratingActionsTriggeringCount).toBe(0);
    // This state change starts the flow, and it also clears the 10 earlier openings, which would
    // otherwise add up to 20 and match nothing.
    app.store.dispatch(ratingActions.resetAppOpenedCount());
    app.open(10);
    app.trigger(3);
    expect(app.prompts).toHaveLength(1);

    app.session.token = null;
    // The opening is the state change that makes the sagas see the missing token and stop.
    app.open();
    app.trigger(3);
    expect(app.rating().ratingActionsTriggeringCount).toBe(3);
    expect(app.prompts).toHaveLength(1);
  });

  it('keeps a "Never" answered after sign-out until the next sign-in', () => {
    const app = setUp(true);
    app.open(10);
    app.trigger(3);
    app.session.token = null;
    app.open();
    // The watcher is cancelled by now, so the answer waits in the channel until the next sign-in
    // starts a new one.
    app.prompts[0].onNeverPress();
    expect(app.rating().shouldNeverShowRatingPopup).toBe(false);

    app.session.token = 'token-2';
    app.open();
    expect(app.rating().shouldNeverShowRatingPopup).toBe(true);
  });

  it('starts from the start values', () => {
    expect(setUp(true).rating()).toEqual(RATING_INITIAL_STATE);
  });
});
