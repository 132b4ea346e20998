/*
 * Checks how bookings for a selected day are put together from cached windows and new requests.
 * The service call is mocked, while the query client is a real one, so windows fetched for one day
 * are found again when the next day is loaded. The first group runs the loader directly through
 * the client, and its order of visits matters; the second renders the hook for its enabling
 * conditions and its refetch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { ServerError } from '@/api/envelope';

import { sessionsKeys } from './keys';
import { CHILD_BOOKING_INCLUDES, loadBookings, useSessionsListV3 } from './useSessionsListV3';

jest.mock('@/api/apiClient', () => ({ apiClient: { fetchChildBooking: jest.fn() } }));

const fetchChildBooking = apiClient.fetchChildBooking as jest.Mock;
const answer = (list: unknown[]) => ({ type: 'success', response: list, responseMeta: { total_results: list.length }, responseHeaders: {} });

/**
 * Starts on a Wednesday, in the week of Sunday 31 December 2023, with a cycle of two weeks: that
 * week shows product 11, the next one product 12.
 */
const ongoing = {
  id: 1,
  startDate: '2024-01-03',
  endDate: null,
  alternates: 2,
  childProducts: [
    { id: 11, type: 'regular_session', dayOfWeek: 'monday', alternate: 1 },
    { id: 12, type: 'regular_session', dayOfWeek: 'monday', alternate: 2 },
  ],
};
const lateStarter = { id: 2, startDate: '2025-03-10', endDate: null, alternates: 1, childProducts: [] };
const ended = { id: 3, startDate: '2023-01-02', endDate: '2023-12-31', alternates: 1, childProducts: [] };

let client: QueryClient;

/** Runs the booking query of a day as the hook would, caching its answer under the day's key. */
const showDay = (day: string) =>
  client.fetchQuery({ queryKey: sessionsKeys.sessionsV3(101, day), queryFn: () => loadBookings(client, 101, day) });

beforeEach(() => {
  // No retries, so a failed window rejects at once, and no garbage collection, so lists without an
  // observer stay cached between visits.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  fetchChildBooking.mockReset();
});

describe('bookings of a day', () => {
  it("asks for the day's ten months on the first visit and shapes each booking for the day", async () => {
    fetchChildBooking.mockResolvedValueOnce(answer([ongoing]));
    const value = await showDay('2024-01-08');
    expect(fetchChildBooking).toHaveBeenCalledWith({
      childId: 101,
      startDate: '2024-01-08',
      endDate: '2024-11-08',
      includes: CHILD_BOOKING_INCLUDES,
    });
    // 8 January lies one week after the starting week, so the cycle week is 1 % 2 + 1 = 2, and
    // product 12 is the one left.
    expect(value.sessions[0].childProducts.map((p) => p.id)).toEqual([12]);
    expect(value.fetchedWindows).toEqual([{ start: '2024-01-08', end: '2024-11-08' }]);
  });

  it('serves a day inside the fetched windows from the cache', async () => {
    // The second visit asks for 1 December to 8 January and gets nothing, so the booking expected
    // below can come only from the list cached by the first visit.
    fetchChildBooking.mockResolvedValueOnce(answer([ongoing])).mockResolvedValueOnce(answer([]));
    await showDay('2024-01-08');
    await showDay('2023-12-01');
    fetchChildBooking.mockClear();
    // 1 Jan 2024 to 1 Nov 2024 lies inside 1 Dec 2023 to 8 Nov 2024.
    const value = await showDay('2024-01-01');
    expect(fetchChildBooking).not.toHaveBeenCalled();
    // The booking starts on 3 January, so it is listed for 1 January because it begins within the
    // window, though its products for that day are empty.
    expect(value.sessions.map((b) => b.id)).toEqual([1]);
  });

  it('asks only for the days no fetched window holds, so a booking starting after the first window shows', async () => {
    // The first window ends on 1 March 2025, before the late starter begins on 10 March. The
    // second answer repeats the ongoing booking, which must still show once.
    fetchChildBooking.mockResolvedValueOnce(answer([ongoing])).mockResolvedValueOnce(answer([ongoing, lateStarter]));
    await showDay('2024-05-01');
    const value = await showDay('2024-06-15');
    expect(fetchChildBooking).toHaveBeenLastCalledWith(
      expect.objectContaining({ startDate: '2025-03-01', endDate: '2025-04-15' }),
    );
    expect(value.sessions.map((b) => b.id)).toEqual([1, 2]);
  });

  it('fetches a past day whose window was never fetched', async () => {
    // The new window runs to 1 September 2024, but days from 1 May on are already held, so the
    // request stops there.
    fetchChildBooking.mockResolvedValueOnce(answer([ongoing])).mockResolvedValueOnce(answer([ended, ongoing]));
    await showDay('2024-05-01');
    const value = await showDay('2023-11-01');
    expect(fetchChildBooking).toHaveBeenLastCalledWith(
      expect.objectContaining({ startDate: '2023-11-01', endDate: '2024-05-01' }),
    );
    // Fresh bookings come before cached ones, here 3 and then 1; sorting keeps the check free of
    // that order.
    expect(value.sessions.map((b) => b.id).sort()).toEqual([1, 3]);
  });

  it('fails the query with the error of a failed window', async () => {
    const error = new ServerError('Nope', 500, { code: 500 });
    // The client resolves with a failure instead of rejecting, so this passes only if the loader
    // throws the error it was handed.
    fetchChildBooking.mockResolvedValueOnce({ type: 'error', error, responseHeaders: {} });
    await expect(showDay('2024-05-01')).rejects.toBe(error);
  });
});

describe('useSessionsListV3', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  it('sends nothing without a child, a day or while disabled', async () => {
    await renderHook(() => useSessionsListV3({ childId: undefined, startDate: '2024-05-01' }), { wrapper });
    await renderHook(() => useSessionsListV3({ childId: 101, startDate: undefined }), { wrapper });
    await renderHook(() => useSessionsListV3({ childId: 101, startDate: '2024-05-01', enabled: false }), { wrapper });
    expect(fetchChildBooking).not.toHaveBeenCalled();
  });

  it('refetch drops every cached list of the child and asks the service again', async () => {
    fetchChildBooking.mockResolvedValue(answer([ongoing]));
    const { result } = await renderHook(() => useSessionsListV3({ childId: 101, startDate: '2024-05-01' }), { wrapper });
    await waitFor(() => expect(result.current.sessions).toHaveLength(1));
    // Caches a second day that no mounted hook observes, so the reset has an inactive list to drop
    // as well.
    await showDay('2024-05-02');
    fetchChildBooking.mockClear();
    await act(async () => {
      await result.current.refetch();
    });
    expect(fetchChildBooking).toHaveBeenCalledTimes(1);
    // The full ten months are asked for again. Had the list of 2 May survived, its window would
    // have left just 1 May to fetch.
    expect(fetchChildBooking).toHaveBeenCalledWith(expect.objectContaining({ startDate: '2024-05-01', endDate: '2025-03-01' }));
    expect(client.getQueryData(sessionsKeys.sessionsV3(101, '2024-05-02'))).toBeUndefined();
  });
});
