/*
 * Drives the activities hook through a mocked client and checks which file bodies become a list,
 * which become an empty list and which fail the query. Each case queues one answer on the mock,
 * renders the hook with a fresh query client and reads the settled state. The reader of a single
 * record is also called directly, without React, to show field by field what it drops.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { successResult, type ApiResult } from '@/api/envelope';

import { homeActivitiesKeys } from './keys';
import { readHomeActivity, useHomeActivitiesList } from './useHomeActivities';

// Jest hoists this call above the imports, so the hook under test already receives the fake method
// when it loads.
jest.mock('@/api/apiClient', () => ({ apiClient: { fetchHomeActivities: jest.fn() } }));

const fetchFile = apiClient.fetchHomeActivities as jest.Mock;
/** The file's body as the client hands it on after its envelope rule. */
const body = (value: unknown): ApiResult => successResult(value, {});

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  fetchFile.mockReset();
  // A new client per test keeps one case's cached file from answering the next, since all cases
  // share one key. Without retries a failed query settles at once instead of waiting through the
  // default backoff.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
});

const PAINTING = { id: 1, title: 'Painting', media: [], content: { description: 'Paint' }, tags: ['literacy'], ageRangeStart: 12, ageRangeEnd: 36, duration: 1200000, steps: [{ description: 'Mix' }] };
/**
 * Differs from PAINTING in the kinds a record may mix: a text id and a text duration against
 * numeric ones.
 */
const DIG = { id: 'dig', title: 'Dig', media: [{ url: 'https://files.test/d.svg' }], content: {}, tags: [], ageRangeStart: 24, ageRangeEnd: 60, duration: '0:30:00', steps: [] };

async function activitiesOf(answer: ApiResult) {
  // Queued before the render, because mounting the hook starts the request.
  fetchFile.mockResolvedValueOnce(answer);
  const { result } = await renderHook(() => useHomeActivitiesList(), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

it('keeps the whole file under one one-part key', () => {
  expect(homeActivitiesKeys.homeActivities()).toEqual(['homeActivities']);
});

describe('the bodies the file may have', () => {
  // The last column holds the ids expected to survive, in file order. In the list with holes,
  // null, 7, the record without an id and the one with an empty id all read as null, which leaves
  // 1 and "dig".
  it.each<[string, unknown, (number | string)[]]>([
    ['a bare list', [PAINTING, DIG], [1, 'dig']],
    ['a list in "data"', { data: [PAINTING, DIG], meta: { total_results: 2 } }, [1, 'dig']],
    ['a list with holes and records without an id', [null, PAINTING, { title: 'no id' }, { id: '' }, 7, DIG], [1, 'dig']],
    ['an object without a list', { activities: [PAINTING] }, []],
    ['"data" that is null', { data: null }, []],
    ['no body', undefined, []],
  ])('%s', async (_case, file, ids) => {
    const state = await activitiesOf(body(file));
    expect(state.error).toBeNull();
    expect(state.homeActivities.map((activity) => activity.id)).toEqual(ids);
  });

  it.each<[string, unknown]>([
    ['"data" that is a record', { data: { id: 1 } }],
    ['"data" that is a text', { data: 'activities' }],
    ['a text', 'not json'],
    ['a list none of whose entries is an activity', [{ title: 'no id' }, 7]],
  ])('%s fails the list: a retry, not an empty list', async (_case, file) => {
    const state = await activitiesOf(body(file));
    // The error comes from reading the body inside the query function, after a successful request,
    // so the query fails just as it would for a refused one.
    expect(state.error).toEqual({ clientError: new Error('Malformed answer') });
    expect(state.homeActivities).toEqual([]);
  });

  it('gives the meta total when the file has one', async () => {
    // Both calls share this test's client and key, so the second mount refetches the first one's
    // entry, and its answer without a total replaces the 1.
    expect((await activitiesOf(body({ data: [PAINTING], meta: { total_results: 1 } }))).totalResults).toBe(1);
    expect((await activitiesOf(body([PAINTING]))).totalResults).toBeUndefined();
  });
});

it('fails the query on a failed request, and shows the file once a retry succeeds', async () => {
  // The client reports failure as a resolved value, not a rejection; the hook has to throw the
  // error itself for the query to fail.
  fetchFile.mockResolvedValueOnce({ type: 'error', error: { message: 'offline' } });
  const { result } = await renderHook(() => useHomeActivitiesList(), { wrapper });
  await waitFor(() => expect(result.current.error).toBeTruthy());
  expect(result.current.homeActivities).toEqual([]);

  fetchFile.mockResolvedValueOnce(body([PAINTING]));
  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.homeActivities.map((activity) => activity.title)).toEqual(['Painting']));
  expect(result.current.error).toBeNull();
  // One call from the mount and one from the refetch; a third would mean that something retried by
  // itself.
  expect(fetchFile).toHaveBeenCalledTimes(2);
});

it('reads fields of the wrong kind as absent and keeps the record', () => {
  // NaN passes a plain typeof check, so the finite test is what removes it. A media entry keeps
  // its url alone: the extra field would break this comparison, whereas keys set to undefined
  // would not.
  expect(
    readHomeActivity({
      id: 4,
      title: 5,
      media: [{ url: 'https://files.test/a.svg', extra: 1 }, { url: 3 }, 'x', { url: '' }],
      content: 'text',
      tags: ['sensorial', 9, null],
      ageRangeStart: '12',
      ageRangeEnd: Number.NaN,
      duration: { minutes: 20 },
      steps: [{ description: 'One' }, { description: null }, 'Two'],
    }),
  ).toEqual({
    id: 4,
    title: undefined,
    media: [{ url: 'https://files.test/a.svg' }],
    content: undefined,
    tags: ['sensorial'],
    ageRangeStart: undefined,
    ageRangeEnd: undefined,
    duration: undefined,
    steps: [{ description: 'One' }],
  });
});
