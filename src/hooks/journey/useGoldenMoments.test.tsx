/*
 * Checks the paging rule, the record filter and the hook for golden moments against a mocked API
 * client. The helpers build numbered records and success answers in the client's result shape, and
 * the hook tests queue these answers, so the order of queued answers must match the order of
 * requests. Each test starts with the mock reset, because call counts and leftover answers would
 * otherwise carry over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { ServerError, type ApiResult } from '@/api/envelope';

import { nextGoldenMomentsPage, readGoldenMoments, useGoldenMoments, type GoldenMomentsPage } from './useGoldenMoments';

jest.mock('@/api/apiClient', () => ({ apiClient: { fetchChildObservations: jest.fn() } }));

const fetchChildObservations = apiClient.fetchChildObservations as jest.Mock;

/**
 * Consecutive ids from a start: moments(11, 5) gives ids 11 to 15, which follow on from moments(1,
 * 10) as a second page would.
 */
const moments = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (items: { id: number }[], total: number): ApiResult => ({
  type: 'success',
  response: items,
  responseMeta: { total_results: total },
  responseHeaders: {},
});

function wrapper({ children }: { children: ReactNode }) {
  // Without retries a failed answer becomes the query's error at once, so the failure test need
  // not wait through repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => fetchChildObservations.mockReset());

describe('nextGoldenMomentsPage', () => {
  // Builds pages by size alone against a total of 25. Sizes 10, 10 and 5 add up to 25, so no page
  // follows; 10 and 10 leave 5 to load, so page 3 is next.
  const loaded = (...sizes: number[]): GoldenMomentsPage[] =>
    sizes.map((size) => ({ items: moments(0, size) as never, totalResults: 25 }));

  it.each<[string, GoldenMomentsPage[], number | undefined]>([
    ['after the first page', loaded(10), 2],
    ['after two pages', loaded(10, 10), 3],
    ['once the total is loaded', loaded(10, 10, 5), undefined],
    ['after an empty page', loaded(10, 0), undefined],
    ['without a total', [{ items: moments(0, 10) as never }], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextGoldenMomentsPage(pages)).toBe(expected);
  });
});

it('keeps only records with a numeric id', () => {
  // The id '2' is a string and is dropped, not converted. An answer that is not a list throws
  // instead of reading as empty.
  expect(readGoldenMoments([{ id: 1 }, null, { id: '2' }, 'x']).map((moment) => moment.id)).toEqual([1]);
  expect(() => readGoldenMoments({ id: 1 })).toThrow();
});

describe('useGoldenMoments', () => {
  it('asks the first page without a page number, the next one numbered, and cuts the list to the limit', async () => {
    fetchChildObservations.mockResolvedValueOnce(page(moments(1, 10), 15)).mockResolvedValueOnce(page(moments(11, 5), 15));
    const { result } = await renderHook(() => useGoldenMoments({ childId: 101, limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.goldenMoments).toHaveLength(10));
    expect(fetchChildObservations).toHaveBeenLastCalledWith(
      expect.objectContaining({ childId: 101, page: undefined, itemsPerPage: 10, order: '[observationDate]=DESC' }),
    );

    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(fetchChildObservations).toHaveBeenCalledTimes(2));
    expect(fetchChildObservations).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    // The list is compared only after the second page has settled. By then 15 records are loaded,
    // and the limit of 10 must still show ids 1 to 10 while the total stays 15.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.goldenMoments.map((m) => m.id)).toEqual(moments(1, 10).map((m) => m.id));
    expect(result.current.totalResults).toBe(15);
  });

  it('asks nothing without a child and holds a failed answer as the error', async () => {
    const idle = await renderHook(() => useGoldenMoments({ childId: undefined }), { wrapper });
    expect(fetchChildObservations).not.toHaveBeenCalled();
    expect(idle.result.current.goldenMoments).toEqual([]);

    const failure = new ServerError('down', 500, { code: 500 });
    fetchChildObservations.mockResolvedValueOnce({ type: 'error', error: failure });
    const { result } = await renderHook(() => useGoldenMoments({ childId: 102 }), { wrapper });
    // Compares by identity: the error object from the answer must reach the hook's caller
    // unwrapped.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.goldenMoments).toEqual([]);
  });
});
