// Paging shared by the lists of this feature: the first page goes without a
// number, each next one asks for the pages loaded plus 1.
import type { ResponseMeta } from '@/api/envelope';

export const ITEMS_PER_PAGE = 10;

export const firstPageParam = 0;

export const nextPageParam = (_last: unknown, pages: readonly unknown[]) => pages.length + 1;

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
