/*
 * Runs the two formative report hooks against a mocked base service and a real query client.
 * Answers are queued in the order the hooks will ask for them, and the tests then read both the
 * hook's result and the paths the service was called with. Each test gets a fresh client, while
 * hooks rendered within one test share it, which is what the cache checks rely on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError } from '@/api/envelope';

import { useFormativeReportsList, useSingleFormativeReport } from '.';

jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));

const base = callBaseService as jest.Mock;
/**
 * Numbers the ids consecutively: reports(11, 4) gives 11, 12, 13 and 14.
 */
const reports = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, type: 'FORMATIVE_REPORT' }));
/**
 * Builds the success envelope; without a total the meta stays empty, as for a single record.
 */
const answer = (response: unknown, total?: number) => ({
  type: 'success',
  response,
  responseMeta: total === undefined ? {} : { total_results: total },
  responseHeaders: {},
});

let client: QueryClient;
/**
 * Reads `client` when it renders, so it picks up the one made by `beforeEach`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // With retries on, a failed answer would be asked for again after a delay and the error would
  // appear late.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  // Also drops queued answers a test did not use, which would otherwise be served to the next
  // test.
  base.mockReset();
});
// Empties the cache so that no entry or its clean-up timer outlives the test.
afterEach(() => client.clear());

describe('useFormativeReportsList', () => {
  it('asks the first page without a page number and the child last, the next one with page=2, cut to the limit', async () => {
    // Pages of 10 and 4 make 14 records, and the limit of 12 then cuts the last two.
    base.mockResolvedValueOnce(answer(reports(1, 10), 14)).mockResolvedValueOnce(answer(reports(11, 4), 14));
    const { result } = await renderHook(() => useFormativeReportsList({ childId: 101, limit: 12 }), { wrapper });
    await waitFor(() => expect(result.current.formativeReports).toHaveLength(10));
    expect(base.mock.calls[0][0]).toBe(
      'v2/formative_reports?groups[]=read:formativeReport.author&groups[]=read:user&groups[]=read:user.details' +
        '&order[id]=DESC&itemsPerPage=10&child=101',
    );
    // The total is the server's 14, not the 10 loaded or the limit of 12.
    expect(result.current.totalResults).toBe(14);

    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(result.current.formativeReports).toHaveLength(12));
    // The closing & proves that something follows the page number, in keeping with the child
    // coming last.
    expect(base.mock.calls[1][0]).toContain('&page=2&');
  });

  it('gives an empty list and a total of 0 for an empty answer, and fails on an error answer', async () => {
    base.mockResolvedValueOnce(answer([], 0));
    const empty = await renderHook(() => useFormativeReportsList({ childId: 101 }), { wrapper });
    await waitFor(() => expect(empty.result.current.loading).toBe(false));
    expect(empty.result.current).toMatchObject({ formativeReports: [], totalResults: 0, error: null });

    base.mockResolvedValueOnce({ type: 'error', error: new ServerError('Down', 500, { code: 500 }) });
    // Another child means another key, so the empty answer cached for child 101 cannot stand in
    // for this fetch.
    const failed = await renderHook(() => useFormativeReportsList({ childId: 102 }), { wrapper });
    await waitFor(() => expect(failed.result.current.error).toBeTruthy());
  });
});

describe('useSingleFormativeReport', () => {
  it('sends no request without an id', async () => {
    const { result } = await renderHook(() => useSingleFormativeReport({ id: undefined }), { wrapper });
    expect(result.current).toMatchObject({ formativeReport: undefined, loading: false, error: null });
    expect(base).not.toHaveBeenCalled();
  });

  it('shares one entry between readers with different includes; a failed later fetch keeps the report', async () => {
    base.mockResolvedValueOnce(answer({ id: 5, type: 'FORMATIVE_REPORT', childVoice: 'I like sand' }));
    const first = await renderHook(() => useSingleFormativeReport({ id: 5, includes: ['child'] }), { wrapper });
    await waitFor(() => expect(first.result.current.formativeReport?.childVoice).toBe('I like sand'));
    expect(base.mock.calls[0][0]).toBe('v2/formative_reports/5?groups[]=read:child');

    const second = await renderHook(() => useSingleFormativeReport({ id: 5, includes: ['user'] }), { wrapper });
    // Checked without waiting: the report must come from the shared entry on the first render,
    // although the includes differ.
    expect(second.result.current.formativeReport?.childVoice).toBe('I like sand');

    base.mockResolvedValueOnce({ type: 'error', error: new ServerError('Down', 500, { code: 500 }) });
    await act(async () => {
      // `refetch` resolves even when the fetch fails, so the failure has to be read from the
      // hook's `error`.
      await first.result.current.refetch();
    });
    // The query client tells its readers in a callback of its own, which can
    // come after the refetch's promise: wait for the reader's next drawing.
    await waitFor(() => expect(first.result.current.error).toBeTruthy());
    // Error and data stand side by side: a failed refetch leaves the last good report in place.
    expect(first.result.current.formativeReport?.childVoice).toBe('I like sand');
  });
});
