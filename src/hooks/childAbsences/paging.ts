// Paging shared by the lists of this feature: the first page goes without a
// number, each next one asks for the pages loaded plus 1.
import type { ResponseMeta } from '@/api/envelope';
import { PAGE_SIZE, nextPageParam, totalResultsOf } from '@/hooks/paging';

export const ITEMS_PER_PAGE = PAGE_SIZE;

export const firstPageParam = 0;

/** The next page of a list whose pages hold their records under `listName`, until the total is loaded. */
export const nextListPage =
  <Name extends string>(listName: Name) =>
  (_last: unknown, pages: readonly ({ metadata?: ResponseMeta } & Record<Name, readonly unknown[]>)[]) =>
    nextPageParam(pages, (page) => ({ count: page[listName].length, total: totalResultsOf(page.metadata) }));

/** total_results of the first page's meta, else 0. */
export function firstPageTotal(pages: readonly { metadata?: ResponseMeta }[] | undefined): number {
  const total = pages?.[0]?.metadata?.total_results;
  return typeof total === 'number' ? total : 0;
}

/** The entries of all pages in page order, missing ones dropped, cut to the limit. */
export function flattenPages<T>(lists: readonly (readonly (T | null | undefined)[] | undefined)[], limit?: number): T[] {
  const all = lists.flatMap((list) => list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
  return typeof limit === 'number' ? all.slice(0, limit) : all;
}
