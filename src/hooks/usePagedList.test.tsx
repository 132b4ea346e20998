/*
 * Runs the paging hook over scripted pages with a real query client, checking which page
 * parameters are asked for and which rows, total, error and loading state come out. The table
 * cases go through a shared helper that answers requests in order. The refetch cases instead hold
 * each answer back until the test releases it, so the loading state can be observed while a
 * request is open.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePagedList, type PageParam } from './paging';

/**
 * Rows may be null and the total may be absent, so pages with missing records or no count can be
 * scripted.
 */
interface Page {
  rows: ({ id: number } | null)[];
  total?: number;
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
});
afterEach(() => client.clear());

type Options = { limit?: number; initialPageParam?: PageParam; nextPage?: (pages: readonly Page[]) => PageParam };

/** Draws the list over the given pages (by the order they are asked), then asks for `nextPages` more. */
async function run(answers: Page[], options: Options = {}, nextPages = 0) {
  // Pages are handed out by call order, whatever parameter is asked for; the parameters are
  // returned separately for the test to compare.
  let calls = 0;
  const fetchPage = jest.fn(async (_param: PageParam): Promise<Page> => {
    const answer = answers[calls];
    calls += 1;
    // A request beyond the script fails, so an unexpected extra page shows up as an error. An
    // empty script makes the first page fail.
    if (!answer) throw new Error('no such page');
    return answer;
  });
  // The initial parameter is chosen by whether its key is present, so a case can pass undefined on
  // purpose; a plain fallback would turn that into 0.
  const { result } = await renderHook(
    () =>
      usePagedList<Page, { id: number }>({
        queryKey: ['paged', 'test'],
        fetchPage,
        itemsOf: (page) => page.rows,
        totalOf: (page) => page.total,
        initialPageParam: 'initialPageParam' in options ? options.initialPageParam : 0,
        nextPage: options.nextPage,
        limit: options.limit,
      }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  // When no further page is due, nothing is fetched and the waits simply pass, so the same loop
  // serves the cases that expect no request.
  for (let i = 0; i < nextPages; i += 1) {
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The query tells its observers on a later tick: let the hook draw what the cache now holds.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(result.current.loading).toBe(false));
  }
  return { state: result.current, asked: fetchPage.mock.calls.map((call) => call[0]) };
}

describe('usePagedList', () => {
  // Columns after the name: scripted pages, options, further pages wanted, parameters expected,
  // ids expected, total expected. In the limit case the null goes before the cut: null, 1, 2, 3, 4
  // gives 1, 2, 3, where cutting first would leave 1 and 2. The total stays 5, as the page
  // reported it.
  it.each<[string, Page[], Options, number, PageParam[], number[], number]>([
    ['first page asked as 0, next as 2', [{ rows: rows(1, 10), total: 15 }, { rows: rows(11, 5), total: 15 }], {}, 1, [0, 2], [...Array(15).keys()].map((i) => i + 1), 15],
    ['no page asked past the total', [{ rows: rows(1, 10), total: 10 }], {}, 2, [0], [...Array(10).keys()].map((i) => i + 1), 10],
    ['no page asked without a count of all', [{ rows: rows(1, 10) }], {}, 1, [0], [...Array(10).keys()].map((i) => i + 1), 0],
    ['no page asked after an empty one', [{ rows: [], total: 30 }], {}, 1, [0], [], 30],
    ['the first page without a number', [{ rows: rows(1, 2), total: 2 }], { initialPageParam: undefined }, 0, [undefined], [1, 2], 2],
    ['a rule of its own for the next page', [{ rows: rows(1, 2), total: 2 }, { rows: [], total: 2 }], { nextPage: (pages) => pages.length + 1 }, 1, [0, 2], [1, 2], 2],
    ['missing records dropped, cut to the limit', [{ rows: [null, ...rows(1, 4)], total: 5 }], { limit: 3 }, 0, [0], [1, 2, 3], 5],
    ['a limit of 0 cuts nothing', [{ rows: rows(1, 3), total: 3 }], { limit: 0 }, 0, [0], [1, 2, 3], 3],
  ])('%s', async (_case, answers, options, nextPages, asked, ids, total) => {
    const run1 = await run(answers, options, nextPages);
    expect(run1.asked).toEqual(asked);
    expect(run1.state.items.map((item) => item.id)).toEqual(ids);
    expect(run1.state.totalResults).toBe(total);
    expect(run1.state.error).toBeNull();
  });

  it('holds a failed page as the error, asks nothing while not enabled', async () => {
    const { state } = await run([]);
    expect(state.error).toEqual(new Error('no such page'));
    expect(state.items).toEqual([]);

    const fetchPage = jest.fn();
    const idle = await renderHook(
      () => usePagedList<Page, { id: number }>({ queryKey: ['paged', 'idle'], fetchPage, itemsOf: (p) => p.rows, totalOf: (p) => p.total, initialPageParam: 0, enabled: false }),
      { wrapper },
    );
    expect(fetchPage).not.toHaveBeenCalled();
    // A query that is not enabled has no data yet, but must not show as loading.
    expect([idle.result.current.items, idle.result.current.totalResults, idle.result.current.loading]).toEqual([[], 0, false]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with ownRefetchOnly %p, a refetch the cache starts shows as loading: %p', async (ownRefetchOnly, cacheRefetchLoads) => {
    // Replaced by every fetch, so it resolves the latest request; until the first fetch it does
    // nothing.
    let release: () => void = () => undefined;
    const fetchPage = jest.fn(
      () => new Promise<Page>((resolve) => (release = () => resolve({ rows: rows(1, 1), total: 1 }))),
    );
    const { result } = await renderHook(
      () => usePagedList<Page, { id: number }>({ queryKey: ['paged', 'refetch'], fetchPage, itemsOf: (p) => p.rows, totalOf: (p) => p.total, initialPageParam: 0, ownRefetchOnly }),
      { wrapper },
    );
    await act(async () => release());
    await waitFor(() => expect(result.current.items).toHaveLength(1));

    // The promise is dropped on purpose: it settles after the refetch, which waits for the release
    // below, so awaiting it here would hang.
    await act(async () => void client.invalidateQueries({ queryKey: ['paged', 'refetch'] }));
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.loading).toBe(cacheRefetchLoads));
    // Proves the request is still open, so a loading value of false means the refetch is hidden
    // and not finished.
    expect(client.isFetching()).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(result.current.loading).toBe(false));

    // A refetch asked by the caller always shows.
    let asked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept and awaited later, because this refetch cannot settle before its page is released.
      asked = result.current.refetch();
    });
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    await act(async () => {
      release();
      await asked;
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});
