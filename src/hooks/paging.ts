// The one paging rule of the app's lists: pages of PAGE_SIZE records, the
// first asked without a number (or as 0) and each next one as the loaded pages
// plus 1, until every record the service counts is loaded; and the paged query
// and the paged list hook that the feature lists share.
import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ApiError } from '@/api/envelope';
import { showsLoading } from '@/hooks/loading';
import { useRefetch } from '@/hooks/useRefetch';

/** Records per page of every paged list. */
export const PAGE_SIZE = 10;

/** What a loaded page says of itself: how many records it held and the service's count of all. */
export interface PageCount {
  count: number;
  total: number | undefined;
}

/**
 * The number of the page to ask for after `pages`, or undefined when there is
 * none: the last page came back empty, the service gave no count of all the
 * records, or that count is loaded. The count is the last page's (the latest).
 */
export function nextPageParam<Page>(pages: readonly Page[], read: (page: Page) => PageCount): number | undefined {
  const last = pages[pages.length - 1];
  if (last === undefined) return undefined;
  const { count, total } = read(last);
  if (count === 0 || total === undefined) return undefined;
  const loaded = pages.reduce((sum, page) => sum + read(page).count, 0);
  return loaded < total ? pages.length + 1 : undefined;
}

/** The service's count of all records from a page's metadata, when it is a usable number. */
export function totalResultsOf(metadata: { total_results?: unknown } | null | undefined): number | undefined {
  const total = metadata?.total_results;
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : undefined;
}

/** A page number to ask for; the first page goes as 0 or without one. */
export type PageParam = number | undefined;

export interface PagedQueryOptions<Page, Key extends QueryKey> {
  /** The list's key, from its feature's key family. */
  queryKey: Key;
  /** One page from the feature's endpoint, its records already checked; throws what the query should hold as its error. */
  fetchPage: (pageParam: PageParam, queryKey: Key) => Promise<Page>;
  /** The first page's parameter: 0, or none at all. */
  initialPageParam: PageParam;
  /** The page to ask for after the loaded ones, or undefined when there is none. */
  nextPage: (pages: readonly Page[]) => PageParam;
  enabled?: boolean;
}

/** The paged query of a list: the one place the app's lists ask for their pages. */
export function usePagedQuery<Page, Key extends QueryKey = QueryKey, Err = ApiError>({
  queryKey,
  fetchPage,
  initialPageParam,
  nextPage,
  enabled = true,
}: PagedQueryOptions<Page, Key>) {
  return useInfiniteQuery<Page, Err, InfiniteData<Page, PageParam>, Key, PageParam>({
    queryKey,
    initialPageParam,
    queryFn: ({ pageParam, queryKey: key }) => fetchPage(pageParam, key),
    getNextPageParam: (_last, pages) => nextPage(pages),
    enabled,
  });
}

export interface PagedListOptions<Page, Item, Key extends QueryKey> extends Omit<PagedQueryOptions<Page, Key>, 'nextPage'> {
  /** The records a page holds, in order. */
  itemsOf: (page: Page) => readonly (Item | null | undefined)[];
  /** The service's count of all records, as a page gives it. */
  totalOf: (page: Page) => number | undefined;
  /** The page to ask for after the loaded ones; by default the shared rule, until the total is loaded. */
  nextPage?: (pages: readonly Page[]) => PageParam;
  /** At most this many records of the loaded pages (a positive number). */
  limit?: number;
  /**
   * When set, `isRefetching` (and so `loading`) follows only the refetches
   * the caller starts, not those the query cache starts by itself.
   */
  ownRefetchOnly?: boolean;
}

/**
 * The one paged list of the feature hooks: the pages of a key, their records
 * in order with missing ones dropped and cut to the limit, the count of all
 * from the first page, a next page asked only while there is one and none is
 * coming, and the loading state of first load, next page and refetch.
 */
export function usePagedList<Page, Item, Key extends QueryKey = QueryKey, Err = ApiError>({
  queryKey,
  fetchPage,
  itemsOf,
  totalOf,
  initialPageParam,
  nextPage,
  enabled = true,
  limit,
  ownRefetchOnly = false,
}: PagedListOptions<Page, Item, Key>) {
  const query = usePagedQuery<Page, Key, Err>({
    queryKey,
    initialPageParam,
    fetchPage,
    nextPage: (pages) =>
      nextPage ? nextPage(pages) : nextPageParam(pages, (page) => ({ count: itemsOf(page).length, total: totalOf(page) })),
    enabled,
  });
  const own = useRefetch(query.refetch);

  const pages = query.data?.pages;
  const items = useMemo(() => {
    const all = (pages ?? [])
      .flatMap((page) => itemsOf(page))
      .filter((item): item is Item => item !== null && item !== undefined);
    return typeof limit === 'number' && limit > 0 ? all.slice(0, limit) : all;
    // `itemsOf` reads a page's shape, fixed for a list: the pages and the limit decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages, limit]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const first = pages?.[0];
  const isRefetching = ownRefetchOnly ? own.isRefetching : query.isRefetching;
  return {
    items,
    totalResults: first === undefined ? 0 : (totalOf(first) ?? 0),
    handleNextPage,
    loading: showsLoading(query, isRefetching),
    /** The first page is on its way and nothing is loaded yet. */
    isLoading: query.isLoading,
    isFetchingNextPage,
    isRefetching,
    refetch: ownRefetchOnly ? own.refetch : query.refetch,
    error: query.error,
  };
}
