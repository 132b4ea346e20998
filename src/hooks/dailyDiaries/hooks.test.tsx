/*
 * Runs the diary list and statistics hooks on a real query client with the base request function
 * replaced, so request building, answer reading, caching and merging all take part. A test sets
 * what that function answers, renders a hook and waits for the result to settle. The clock stands
 * at 5 March 2024, which decides how many days March lists. Rerendering within a test keeps the
 * same cache, and the statistics tests depend on that to gather several months.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import type { ApiResult } from '@/api/envelope';

import { useDailyDiariesList } from './useDailyDiariesList';
import { useDailyDiariesStats } from './useDailyDiariesStats';

// The rest of the client module stays real, so the app's own code still builds the path and
// headers that the tests compare.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const send = callBaseService as jest.Mock;
const success = (response: unknown): ApiResult => ({ type: 'success', response, responseMeta: {}, responseHeaders: {} });
const failure: ApiResult = { type: 'error', error: { message: 'offline' } as never };

/**
 * wrapper reads this at render time, so beforeEach has to assign it before a hook is rendered.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  send.mockReset();
  // A new client per test keeps cached answers out of the next one. With no retries, a failed
  // request becomes the query's error at once instead of after the default repeats and their
  // delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  // nextTick and setImmediate stay real so that pending async work can still finish while the date
  // and the other timers are faked.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('useDailyDiariesList', () => {
  it('sends the diary request line and gives the window with the answer merged and ordered', async () => {
    // The entries of 2 March come latest first, 12:00 before 09:00, so the expected ids [1, 2]
    // prove the sorting.
    send.mockResolvedValue(
      success([
        {
          day: '2024-03-02',
          records: [
            { id: 2, type: 'eating-record', timestamp: '2024-03-02T12:00:00Z' },
            { id: 1, type: 'nappy-change-record', timestamp: '2024-03-02T09:00:00Z' },
          ],
        },
        { day: '2024-03-06', records: [{ id: 3, type: 'eating-record', timestamp: '2024-03-06T12:00:00Z' }] },
      ]),
    );
    const { result } = await renderHook(
      () => useDailyDiariesList({ childId: 101, startDay: '2024-03-01', endDay: '2024-03-31' }),
      { wrapper },
    );
    expect(result.current.dailyDiaries.map((d) => d.day)).toHaveLength(5);
    // Index 1 is 2 March, as the list starts on the 1st. Its records are undefined until the
    // answer arrives, hence the optional chaining.
    await waitFor(() => expect(result.current.dailyDiaries[1].records?.map((r) => r.id)).toEqual([1, 2]));
    expect(send).toHaveBeenCalledWith(
      'daily-diary/children/101/last-approved?filter[include]=records,activityRecordChildren.userLike,' +
        'activityRecordChildren.counter,childSignIn.counter,like,userLike,record.userLike' +
        '&filter[where][day][gte]=2024-03-01&filter[where][day][lte]=2024-03-31',
      'GET',
      undefined,
      undefined,
    );
    // The day after today is not listed.
    expect(result.current.dailyDiaries.map((d) => d.day)).not.toContain('2024-03-06');
  });

  it('fails the query on an error answer and still lists the empty window', async () => {
    send.mockResolvedValue(failure);
    const { result } = await renderHook(
      () => useDailyDiariesList({ childId: 101, startDay: '2024-02-01', endDay: '2024-02-29' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // February 2024 has 29 days and ends before the fixed date, so the whole month is listed.
    expect(result.current.dailyDiaries).toHaveLength(29);
    expect(result.current.dailyDiaries.every((d) => d.records === undefined)).toBe(true);
  });

  it('sends nothing without a child', async () => {
    const { result } = await renderHook(
      () => useDailyDiariesList({ startDay: '2024-03-01', endDay: '2024-03-31' }),
      { wrapper },
    );
    expect(result.current.dailyDiaries).toHaveLength(5);
    // A disabled query has no data but is not fetching either, so missing data alone must not
    // count as loading.
    expect(result.current.loading).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('useDailyDiariesStats', () => {
  it('sends the statistics line and gathers the marks of every month fetched', async () => {
    // February's answer holds one usable day; the entries 'x' and 'bad' must be dropped without
    // failing the whole month.
    send.mockImplementation(async (path: string) =>
      success({
        dailyDiaryStatistics: path.includes('2024-03-01')
          ? [{ day: '2024-03-01' }, { day: '2024-03-04' }]
          : [{ day: '2024-02-10' }, { day: 'x' }, 'bad'],
      }),
    );
    const { result, rerender } = await renderHook(
      ({ startDay, endDay }: { startDay: string; endDay: string }) => useDailyDiariesStats({ childId: 101, startDay, endDay }),
      { wrapper, initialProps: { startDay: '2024-03-01', endDay: '2024-03-31' } },
    );
    await waitFor(() => expect(result.current.dailyDiariesStats.map((e) => e.day)).toEqual(['2024-03-01', '2024-03-04']));
    expect(send).toHaveBeenCalledWith(
      'v2/statistics/daily_diary?child=101&day[after]=2024-03-01&day[before]=2024-03-31',
      'GET',
      undefined,
      { Accept: 'application/velmora+json' },
    );

    await act(async () => rerender({ startDay: '2024-02-01', endDay: '2024-02-29' }));
    // March is no longer the window shown; its two days come from its own cache entry. Sorting
    // keeps the check independent of the order in which the cache returns the months.
    await waitFor(() =>
      expect(result.current.dailyDiariesStats.map((e) => e.day).sort()).toEqual(['2024-02-10', '2024-03-01', '2024-03-04']),
    );
  });

  // The last two cases arrive as successes with a wrong body, so reading them must throw; an empty
  // list instead would overwrite the loaded marks.
  it.each<[string, ApiResult]>([
    ['a failed answer', { type: 'error', error: { clientError: new Error('Local API Error') } }],
    ['a list in the place of the record', success([{ day: '2024-02-10' }])],
    ['a list that is a text', success({ dailyDiaryStatistics: 'none' })],
  ])('after %s the marks already loaded stay as they were', async (_case, failure) => {
    send.mockResolvedValueOnce(success({ dailyDiaryStatistics: [{ day: '2024-03-01' }] }));
    const { result, rerender } = await renderHook(
      ({ startDay, endDay }: { startDay: string; endDay: string }) => useDailyDiariesStats({ childId: 101, startDay, endDay }),
      { wrapper, initialProps: { startDay: '2024-03-01', endDay: '2024-03-31' } },
    );
    await waitFor(() => expect(result.current.dailyDiariesStats.map((e) => e.day)).toEqual(['2024-03-01']));

    // Another month that fails, then a refresh of the loaded month that fails.
    send.mockResolvedValue(failure);
    await act(async () => rerender({ startDay: '2024-02-01', endDay: '2024-02-29' }));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    await act(async () => rerender({ startDay: '2024-03-01', endDay: '2024-03-31' }));
    // refetch resolves even when the request fails, so awaiting it does not throw here. The
    // failure shows up in the hook's error.
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // A failed refetch leaves the query's last data in place, and February, which never had data,
    // adds nothing to the gathering.
    expect(result.current.dailyDiariesStats.map((e) => e.day)).toEqual(['2024-03-01']);
  });

  it('keeps the marks of another child apart, and nothing is asked without a child', async () => {
    send.mockResolvedValue(success({ dailyDiaryStatistics: [{ day: '2024-03-02' }] }));
    const { result } = await renderHook(() => useDailyDiariesStats({ childId: 101, startDay: '2024-03-01', endDay: '2024-03-31' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.dailyDiariesStats).toHaveLength(1));
    // Clears the recorded calls but keeps the answer, so the first hook's request does not count
    // in the check below.
    send.mockClear();
    const other = await renderHook(() => useDailyDiariesStats({ startDay: '2024-03-01', endDay: '2024-03-31' }), { wrapper });
    expect(other.result.current.dailyDiariesStats).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });
});
