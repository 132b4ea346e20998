/*
 * Runs the paged list against a mocked service call and checks the request texts as well as the
 * records returned. Three queued answers of 10, 10 and 5 records stand for a list of 25, so the
 * offsets can be followed from page to page.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';

import { useHomeObservationsList } from '.';

jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));

const base = callBaseService as jest.Mock;
/**
 * The text in place of a media list makes the reader's fallback to an empty list visible.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, media: 'none' }));
const answer = (response: unknown, total: number) => ({ type: 'success', response, responseMeta: { total_results: total }, responseHeaders: {} });

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  base.mockReset();
});
// Clearing drops the cached queries along with their pending cleanup timers.
afterEach(() => client.clear());

it('pages by offset 0 (not sent), 10 and 20, with the criteria last; cuts to the limit; media always a list', async () => {
  base
    .mockResolvedValueOnce(answer(records(1, 10), 25))
    .mockResolvedValueOnce(answer(records(11, 10), 25))
    .mockResolvedValueOnce(answer(records(21, 5), 25));
  const { result } = await renderHook(() => useHomeObservationsList({ childId: 42, limit: 10 }), { wrapper });
  await waitFor(() => expect(result.current.homeObservations).toHaveLength(10));
  // The limit in this text is the page size the fetch passes; the hook's own limit argument never
  // reaches the request.
  expect(base.mock.calls[0][0]).toBe(
    'home-observations?filter[include]=homeObservation.userLike,userLike,like.child,child,homeObservation.counter,like,record.userLike' +
      '&filter[order]=id DESC&filter[limit]=10&filter[where][child][eq]=42',
  );
  expect(result.current.totalResults).toBe(25);
  expect(result.current.homeObservations[0].media).toEqual([]);

  await act(async () => result.current.handleNextPage());
  await waitFor(() => expect(base).toHaveBeenCalledTimes(2));
  await act(async () => result.current.handleNextPage());
  await waitFor(() => expect(base).toHaveBeenCalledTimes(3));
  // Offsets are the records already held: 10 after one page, 10 + 10 = 20 after two.
  expect(base.mock.calls[1][0]).toContain('&filter[order]=id DESC&filter[start]=10&filter[limit]=10&');
  expect(base.mock.calls[2][0]).toContain('&filter[start]=20&');
  // At least 20 records are loaded by now, yet the hook still returns the 10 its limit allows.
  expect(result.current.homeObservations).toHaveLength(10);
});

it('sends nothing without a child', async () => {
  await renderHook(() => useHomeObservationsList({ childId: undefined }), { wrapper });
  expect(base).not.toHaveBeenCalled();
});
