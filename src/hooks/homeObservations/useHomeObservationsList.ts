import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { PAGE_SIZE, totalResultsOf } from '@/hooks/paging';
import { useRefetch } from '@/hooks/useRefetch';

import { homeObservationsKeys } from './keys';
import { readHomeObservations } from './records';
import type { HomeObservation } from './types';

export const HOME_OBSERVATIONS_ORDER = 'id DESC';
export const HOME_OBSERVATIONS_LIST_INCLUDES = [
  'homeObservation.userLike',
  'userLike',
  'like.child',
  'child',
  'homeObservation.counter',
  'like',
  'record.userLike',
] as const;

export interface HomeObservationsPage {
  homeObservations: HomeObservation[];
  metadata?: ResponseMeta;
}

export async function fetchHomeObservationsPage(childId: number, start: number): Promise<HomeObservationsPage> {
  const result = await apiClient.fetchHomeObservations({
    criteria: [{ field: 'child', value: childId }],
    start,
    limit: PAGE_SIZE,
    order: HOME_OBSERVATIONS_ORDER,
    includes: HOME_OBSERVATIONS_LIST_INCLUDES,
  });
  if (!isSuccess(result)) throw result.error;
  return { homeObservations: readHomeObservations(result.response), metadata: result.responseMeta as ResponseMeta | undefined };
}

/** The next offset: the number of records loaded so far. */
export function nextHomeObservationsOffset(pages: readonly HomeObservationsPage[]): number {
  return pages.reduce((sum, page) => sum + page.homeObservations.length, 0);
}

/** A child's home observations, newest first, paged by offset. */
export function useHomeObservationsList({ childId, limit }: { childId?: number | null; limit?: number }) {
  const query = useInfiniteQuery<
    HomeObservationsPage,
    ApiError,
    InfiniteData<HomeObservationsPage, number>,
    ReturnType<typeof homeObservationsKeys.homeObservations>,
    number
  >({
    queryKey: homeObservationsKeys.homeObservations(childId ?? undefined),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => fetchHomeObservationsPage(childId as number, pageParam),
    getNextPageParam: (_last, pages) => nextHomeObservationsOffset(pages),
    enabled: typeof childId === 'number',
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);

  const homeObservations = useMemo(() => {
    const all = (query.data?.pages ?? []).flatMap((page) => page.homeObservations).filter(Boolean);
    return limit ? all.slice(0, limit) : all;
  }, [query.data, limit]);

  const { isFetchingNextPage, fetchNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [isFetchingNextPage, fetchNextPage]);

  return {
    homeObservations,
    totalResults: totalResultsOf(query.data?.pages[0]?.metadata) ?? 0,
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || isRefetching,
    isFetchingNextPage,
    isRefetching,
    refetch,
    error: query.error,
  };
}
