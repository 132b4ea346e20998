/*
 * Runs the golden moment screen against a mocked service, from route id to drawn text. `serve`
 * decides what the service answers, `moment` builds the data, and `draw` mounts the screen with a
 * Redux store that records action types. The query cache is a shared module object, so it is
 * emptied around each test; otherwise one test's moment could answer the next test's request.
 * Beyond the normal page, the cases cover odd ids, failed or mismatched answers, and the rating
 * action counted on closing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { callBaseService } from '@/api/client';
import { ServerError } from '@/api/envelope';
import { queryClient } from '@/core/queryClient';
import { TestProviders, childWithGates, listAnswer } from '@/hooks/likesAndComments/testing';

import { GoldenMomentsDetailsScreen } from '.';

// Jest hoists these mock calls above the imports, so the screen picks up the mocked modules
// although it is imported earlier in the text.
jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const base = callBaseService as jest.Mock;
const child = childWithGates();

/**
 * Its id matches the framework ids used in the observation below, linking the two fixtures.
 */
const framework = {
  id: 1,
  name: 'EYFS 2021',
  structure: { progressAsCheckbox: false, observation: { area: { visible: true }, group: { visible: true }, item: { visible: true } } },
};

/**
 * `fields` overrides the moment and `own` the child's observation. Both are shallow and spread
 * last, so a given `montessoriActivity` or `frameworkEvents` replaces the default whole. The
 * default has no activity, since {} and null both count as none.
 */
const moment = (fields: Record<string, unknown> = {}, own: Record<string, unknown> = {}) => ({
  id: 7001,
  comments: 'Mia built a tall tower.',
  observationDate: '2026-11-20T23:30:00+00:00',
  author: { fullName: 'Priya Shah' },
  media: [{ id: 1, url: 'https://api.test/a.jpg', mimeType: 'image/jpeg' }],
  montessoriActivity: {},
  customMontessoriActivity: null,
  childObservations: [
    {
      id: 7101,
      child: { id: 101 },
      comments: 'She counted every block.',
      likeCount: 2,
      commentCount: 1,
      userLike: null,
      linkToNextSteps: true,
      linkToFrameworks: true,
      nextSteps: [{ id: 1, comments: 'Count the stairs', frameworkAreas: [{ name: 'Maths', framework: { id: 1 } }] }],
      frameworkEvents: [
        {
          framework: { id: 1, name: 'EYFS 2021' },
          events: [
            {
              type: 'item',
              state: 'seen',
              progressLevel: { name: 'Secure', colour: '#0a0' },
              frameworkElement: { description: 'Counts to ten', category: { group: { name: 'Numbers', area: { name: 'Mathematics', colour: '#f00' } } } },
            },
          ],
        },
      ],
      ...own,
    },
  ],
  ...fields,
});

/**
 * Answers by path: the framework list, then the moment looked up by id, and an empty list for any
 * other request, so side requests of the screen do not fail the test.
 */
function serve(answer: unknown, frameworks: unknown[] = [framework]) {
  base.mockImplementation(async (path: string) => {
    if (path.startsWith('v2/frameworks')) return listAnswer(frameworks, frameworks.length);
    if (path.includes('/observations?id[]=')) return answer;
    return listAnswer([], 0);
  });
}

/**
 * The state is simply the list of action types in dispatch order, which lets a test count actions
 * without the real reducers.
 */
function storeRecordingActions() {
  return configureStore({ reducer: (state: string[] = [], action: { type: string }) => [...state, action.type] });
}

/**
 * Filtering is needed because the list also holds Redux's own initialising action.
 */
const ratingActions = (store: ReturnType<typeof storeRecordingActions>) =>
  store.getState().filter((type) => type === 'rating/updateRatingActionsTriggeringCount').length;

/**
 * `id` is unknown so that tests can pass text as well as numbers. The default creates a fresh
 * store on each call, so recorded actions do not mix between draws.
 */
async function draw(id: unknown, store = storeRecordingActions()) {
  const goBack = jest.fn();
  const view = await render(
    <Provider store={store}>
      <TestProviders child={child}>
        <GoldenMomentsDetailsScreen navigation={{ goBack }} route={{ params: { id } }} />
      </TestProviders>
    </Provider>,
  );
  return { ...view, goBack, store };
}

beforeEach(() => {
  // Clearing the cache forces every test to fetch, which the tests that count or inspect requests
  // rely on.
  queryClient.clear();
  base.mockReset();
});
afterEach(() => queryClient.clear());

describe('GoldenMomentsDetailsScreen', () => {
  it('draws the moment: author, UTC date, texts, sections that open together, counters', async () => {
    serve(listAnswer([moment()], 1));
    await draw(7001);
    expect(await screen.findByText("Priya Shah's")).toBeTruthy();
    // The fixture's time is 23:30 UTC, so formatting in a zone ahead of UTC by half an hour or
    // more would show 21/11/2026.
    expect(screen.getByText('20/11/2026')).toBeTruthy();
    expect(screen.getByText('Mia built a tall tower.')).toBeTruthy();
    expect(screen.getByText('She counted every block.')).toBeTruthy();
    expect(screen.queryByTestId('golden-moment-activity')).toBeNull();

    await fireEvent.press(screen.getByTestId('accordion-section-nextSteps'));
    // The next-steps text is checked only after this second press, so it would be gone if opening
    // one section closed the other.
    await fireEvent.press(screen.getByTestId('accordion-section-development'));
    expect(screen.getByText("Mia's next steps or activities at nursery:")).toBeTruthy();
    expect(screen.getByText('Count the stairs')).toBeTruthy();
    expect(screen.getByText('Counts to ten')).toBeTruthy();
    expect(screen.getByText('NUMBERS')).toBeTruthy();
    expect(screen.getByText(/Secure/)).toBeTruthy();
    expect(screen.getByText('Comments (1)')).toBeTruthy();
  });

  // Each row gives the moment's overrides, the observation's overrides, the texts that must show
  // and those that must not.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    ['a custom activity over an empty one', { customMontessoriActivity: 'Pouring water' }, {}, ['Pouring water'], []],
    ['the Montessori activity by name', { montessoriActivity: { name: 'Pink tower' } }, {}, ['Pink tower'], []],
    ['no link to next steps hides them', {}, { linkToNextSteps: false }, [], ['Next Steps']],
    ['no framework events hides development', {}, { frameworkEvents: [] }, [], ['Development']],
    ['an empty author name', { author: { fullName: '' } }, {}, ["'s"], []],
  ])('%s', async (_name, fields, own, shown, hidden) => {
    serve(listAnswer([moment(fields, own)], 1));
    await draw(7001);
    // Waits for the title first; the checks for hidden texts would otherwise pass trivially before
    // anything had loaded.
    await screen.findByText('Golden Moment');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('turns a text id into a number, and sends nothing for a malformed one', async () => {
    serve(listAnswer([moment()], 1));
    await draw('7001');
    expect(await screen.findByText("Priya Shah's")).toBeTruthy();
    // The trailing "&" pins the end of the id, so a longer number such as 70012 would not match.
    expect(base.mock.calls.some(([path]) => String(path).includes('observations?id[]=7001&'))).toBe(true);

    queryClient.clear();
    // `mockClear` forgets the calls but keeps the answers set by `serve`, so only requests of the
    // second draw are examined.
    base.mockClear();
    // A lenient parse such as `parseInt` would read this as 7001 and send a request, which the
    // last check rules out.
    await draw('7001;DROP');
    expect(await screen.findByTestId('journey-details-offline')).toBeTruthy();
    expect(base.mock.calls.some(([path]) => String(path).includes('observations'))).toBe(false);
  });

  it('shows the offline view with a back button when the moment fails to load', async () => {
    serve({ type: 'error', error: new ServerError('Down', 500, { code: 500 }) });
    const { goBack } = await draw(7001);
    expect(await screen.findByTestId('journey-details-offline')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-button'));
    // Two requests are the first load plus the pressed retry, so an automatic retry on failure
    // would also break this count.
    await waitFor(() => expect(base.mock.calls.filter(([path]) => String(path).includes('id[]=')).length).toBe(2));
    expect(goBack).not.toHaveBeenCalled();
  });

  // The second row returns moment 7002 when 7001 was asked for, so the screen has to match the id
  // rather than take the first entry.
  it.each([
    ['an empty answer', listAnswer([], 0)],
    ['an answer holding other moments only', listAnswer([moment({ id: 7002 })], 1)],
  ])('shows the offline view, not a blank page, for %s (an unknown or foreign id)', async (_case, answer) => {
    serve(answer);
    await draw(7001);
    expect(await screen.findByTestId('journey-details-offline')).toBeTruthy();
  });

  it('counts exactly one rating action when it closes', async () => {
    serve(listAnswer([moment()], 1));
    const { store, unmount, rerender } = await draw(7001);
    await screen.findByText("Priya Shah's");
    // Passes new `navigation` and `route` objects with the same id, so an effect cleanup tied to
    // their identity would run now and count too early. The store has to be the same one for the
    // counts to be comparable.
    await rerender(
      <Provider store={store}>
        <TestProviders child={child}>
          <GoldenMomentsDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: 7001 } }} />
        </TestProviders>
      </Provider>,
    );
    expect(ratingActions(store)).toBe(0);
    await unmount();
    // The step from 0 to 1 shows that the action belongs to unmounting and that the earlier
    // re-render did not add a second one.
    expect(ratingActions(store)).toBe(1);
  });
});
