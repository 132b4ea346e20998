import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { nextPageParam, PAGE_SIZE, totalResultsOf } from '@/hooks/paging';
import { useRefetch } from '@/hooks/useRefetch';

import { goldenMomentsKeys } from './keys';
import { readGoldenMoments } from './records';
import type { GoldenMoment } from './types';

export const GOLDEN_MOMENTS_PAGE_SIZE = PAGE_SIZE;
export const GOLDEN_MOMENTS_ORDER = '[observationDate]=DESC';
export const GOLDEN_MOMENTS_INCLUDES = [
  'observation.media',
  'medium',
  'childObservation',
  'observation.childObservations',
  'childObservation.userLike',
  'childObservation.child',
  'childObservation.counter',
] as const;

export interface GoldenMomentsPage {
  items: GoldenMoment[];
  totalResults?: number;
}

export { readGoldenMoments };

export async function fetchGoldenMomentsPage(childId: number, page: number | undefined): Promise<GoldenMomentsPage> {
  const result = await apiClient.fetchChildObservations({
    childId,
    page,
    itemsPerPage: GOLDEN_MOMENTS_PAGE_SIZE,
    order: GOLDEN_MOMENTS_ORDER,
    includes: GOLDEN_MOMENTS_INCLUDES,
  });
  if (!isSuccess(result)) throw result.error;
  return { items: readGoldenMoments(result.response), totalResults: totalResultsOf(result.responseMeta) };
}

/** The next page number: loaded pages plus 1, until the total is reached. */
export function nextGoldenMomentsPage(pages: readonly GoldenMomentsPage[]): number | undefined {
  return nextPageParam(pages, (page) => ({ count: page.items.length, total: page.totalResults }));
}

export interface GoldenMomentsOptions {
  childId?: number;
  limit?: number;
}

/** The paged golden moments of a child, newest observation first. */
export function useGoldenMoments({ childId, limit }: GoldenMomentsOptions) {
  const query = useInfiniteQuery<
    GoldenMomentsPage,
    ApiError,
    InfiniteData<GoldenMomentsPage, number | undefined>,
    ReturnType<typeof goldenMomentsKeys.goldenMoments>,
    number | undefined
  >({
    queryKey: goldenMomentsKeys.goldenMoments(childId),
    // The first page goes without a page number.
    initialPageParam: undefined,
    queryFn: ({ pageParam }) => fetchGoldenMomentsPage(childId as number, pageParam),
    getNextPageParam: (_last, pages) => nextGoldenMomentsPage(pages),
    enabled: typeof childId === 'number',
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);

  const goldenMoments = useMemo(() => {
    const all = (query.data?.pages ?? []).flatMap((page) => page.items).filter(Boolean);
    return limit ? all.slice(0, limit) : all;
  }, [query.data, limit]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const pages = query.data?.pages;
  return {
    goldenMoments,
    totalResults: pages?.[0]?.totalResults ?? 0,
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || isRefetching,
    isFetchingNextPage,
    isRefetching,
    refetch,
    error: query.error,
  };
}
