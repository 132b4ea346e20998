/*
 * Renders the list and details screens of the home activities over a real query client, with only
 * the network call and the video module replaced. Each test hands a response body to a draw
 * helper, which sets the answer, renders the screen inside the providers and leaves the waiting
 * for content to the test. The client is rebuilt before each test, so both screens start from an
 * empty cache. The checks cover row order, labels, times, the empty and failed states, the
 * timeline strokes and the matching of ids.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { successResult, type ApiResult } from '@/api/envelope';
import { HomeActivitiesDetailsScreen } from '@/screens/HomeActivitiesDetailsScreen';

import { HomeActivitiesScreen } from '.';

// The mock stops at the API client, so the hook, its query and its handling of the body all run
// for real.
jest.mock('@/api/apiClient', () => ({ apiClient: { fetchHomeActivities: jest.fn() } }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const fetchFile = apiClient.fetchHomeActivities as jest.Mock;
const file = (body: unknown): ApiResult => successResult(body, {});

/**
 * The default activity, with overrides spread last so that they win. Its duration is in
 * milliseconds: 1200000 / 60000 = 20 minutes. It has three tags, one more than a list row shows,
 * and no media.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Rainbow painting',
  media: [],
  content: { description: 'Mix colours together.' },
  tags: ['personalDevelopment', 'expressiveArts', 'literacy'],
  ageRangeStart: 18,
  ageRangeEnd: 48,
  duration: 1200000,
  steps: [{ description: 'Lay out paper' }, { description: 'Paint' }, { description: 'Let it dry' }],
  ...fields,
});

/**
 * `Providers` reads this variable when it renders, so it must be assigned before a screen is
 * drawn; `beforeEach` does that.
 */
let client: QueryClient;
function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
// `mockReset` also drops one-time answers that a test left unused. A new client keeps one test's
// list from answering the next, and no retries by default means a failed request shows at once.
beforeEach(() => {
  fetchFile.mockReset();
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
});
afterEach(() => client.clear());

/**
 * Sets the standing answer for all requests. A one-time answer queued before this call is still
 * used first, which the retry test relies on. Returns the `navigate` mock for checking where a
 * press leads.
 */
async function drawList(answer: ApiResult) {
  fetchFile.mockResolvedValue(answer);
  const navigate = jest.fn();
  await render(
    <Providers>
      <HomeActivitiesScreen navigation={{ navigate }} />
    </Providers>,
  );
  return navigate;
}

/**
 * Waits only until the request was made, not until its answer is drawn. Callers must still wait
 * for text or for the cache before they check anything.
 */
async function drawDetails(answer: ApiResult, id: unknown) {
  fetchFile.mockResolvedValue(answer);
  const view = await render(
    <Providers>
      <HomeActivitiesDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params: { id } }} />
    </Providers>,
  );
  await waitFor(() => expect(fetchFile).toHaveBeenCalled());
  return view;
}

describe('the list', () => {
  it('shows the rows in the file order with their short labels, time and age range, and opens one by its id', async () => {
    // The second activity differs in every field under test: a text id, a clock-style duration
    // where '0:45:00' reads as 45 minutes, and a start age of 24, so that '18-48 months' matches
    // one row only.
    const navigate = await drawList(file([activity(), activity({ id: 'walk', title: 'Nature walk', media: [{ url: 'https://files.test/w.svg' }], tags: ['understadingWorld'], duration: '0:45:00', ageRangeStart: 24 })]));
    expect(await screen.findByText('Rainbow painting')).toBeTruthy();
    const rows = screen.getAllByTestId('homeActivity-vertical-list-item-touchable');
    // Rows are read in drawn order, and the pattern picks each title out of its row, so a sorted
    // or reversed list would fail here.
    expect(rows.map((row) => within(row).getByText(/painting|walk/).props.children)).toEqual(['Rainbow painting', 'Nature walk']);
    // Only the first two tags, by their short texts.
    expect(screen.getByText('PSED')).toBeTruthy();
    expect(screen.getByText('Expressive Arts & Design')).toBeTruthy();
    expect(screen.queryByText('Literacy')).toBeNull();
    expect(screen.getByText('20 minutes')).toBeTruthy();
    expect(screen.getByText('45 minutes')).toBeTruthy();
    expect(screen.getByText('18-48 months')).toBeTruthy();
    // Only the walk has media, so exactly one row may draw a picture.
    expect(screen.getAllByTestId('home-activity-picture')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Nature walk'));
    // The text id arrives unchanged; the details screen compares strictly and would not find a
    // converted one.
    expect(navigate).toHaveBeenCalledWith('HomeActivitiesDetailsScreen', { id: 'walk' });
  });

  // A body of the wrong shape must end up like an empty list, neither crashing nor showing the
  // activity nested inside it.
  it.each([
    ['an empty list', []],
    ['a body that holds no list', { activities: [activity()] }],
  ])('shows the empty state for %s', async (_case, body) => {
    await drawList(file(body));
    expect(await screen.findByText('There are no home activities yet.')).toBeTruthy();
    expect(screen.queryByText('Rainbow painting')).toBeNull();
  });

  it('shows the offline view, not the empty state, for a failed request, and the list after a retry', async () => {
    // Queued before `drawList` sets its standing answer: the first request takes this error and
    // the request after the retry gets the list.
    fetchFile.mockResolvedValueOnce({ type: 'error', error: { message: 'offline' } });
    await drawList(file([activity()]));
    const retry = await screen.findByTestId('retry-button');
    expect(screen.queryByText('There are no home activities yet.')).toBeNull();
    await fireEvent.press(retry);
    expect(await screen.findByText('Rainbow painting')).toBeTruthy();
  });
});

describe('the details', () => {
  it('shows the full labels, the age range and time, the description and three joined steps', async () => {
    // 90000 / 60000 = 1.5 shows that minutes are not rounded. The unknown tag sits between two
    // known ones, so dropping it must not disturb its neighbours.
    await drawDetails(file([activity({ tags: ['personalDevelopment', 'noSuchArea', 'culture'], duration: 90000 })]), 1);
    expect(await screen.findByText('Personal, Social & Emotional Development')).toBeTruthy();
    expect(screen.getByText('Culture')).toBeTruthy();
    expect(screen.queryByText(/noSuchArea/)).toBeNull();
    expect(screen.getByText('Age 18-48 months')).toBeTruthy();
    expect(screen.getByText('1.5 minutes')).toBeTruthy();
    expect(screen.getByText('Mix colours together.')).toBeTruthy();

    // Lists which strokes lie inside the row of one badge. Searching within the row matters
    // because the stroke ids repeat from step to step.
    const strokes = (badge: number) =>
      ['above', 'below'].filter((side) => within(screen.getByTestId(`activity-step-${badge}`)).queryByTestId(`activity-step-stroke-${side}`));
    expect([strokes(1), strokes(2), strokes(3)]).toEqual([['below'], ['above', 'below'], ['above']]);
    // Without pictures the card holds the glyph on the activities colour.
    expect(screen.getByTestId('home-activity-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('journey-details-carousel')).toBeNull();
  });

  // One step is first and last at once, so both strokes disappear; the added picture switches the
  // card from the glyph to the carousel.
  it('draws a single step without strokes and pictures in the carousel', async () => {
    await drawDetails(file([activity({ steps: [{ description: 'Only step' }], media: [{ url: 'https://files.test/p.svg' }] })]), 1);
    expect(await screen.findByText('Only step')).toBeTruthy();
    expect(screen.queryByTestId('activity-step-stroke-above')).toBeNull();
    expect(screen.queryByTestId('activity-step-stroke-below')).toBeNull();
    expect(screen.getByTestId('journey-details-carousel')).toBeTruthy();
  });

  it.each([
    ['the id as text for a numeric id', [activity({ id: 3 })], '3'],
    ['an id that no activity has', [activity({ id: 3 })], 4],
    ['no id at all', [activity({ id: 3 })], undefined],
  ])('stays blank for %s', async (_case, body, id) => {
    const view = await drawDetails(file(body), id);
    // Without this wait the blank check would pass merely because the list had not arrived. Once
    // the cache holds data, a blank screen means that no id matched.
    await waitFor(() => expect(client.getQueryData(['homeActivities'])).toBeDefined());
    expect(view.toJSON()).toBeNull();
  });
});
