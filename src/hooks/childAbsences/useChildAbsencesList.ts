import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { recordsWithNumericId } from '@/api/records';
import { useSingleChild } from '@/hooks/children';

import { childAbsencesKeys } from './keys';
import { ITEMS_PER_PAGE, firstPageParam, firstPageTotal, flattenPages, nextListPage } from './paging';
import type { ChildAbsence, ChildAbsencesPage } from './types';

export const CHILD_ABSENCES_LIST_INCLUDES = ['childAbsence.absenceReason', 'absenceReason'] as const;

export interface ChildAbsencesListOptions {
  childId?: number;
  startDate?: string;
  endDate?: string;
  getOverlapping?: boolean;
  limit?: number;
  enabled?: boolean;
}

/** A child's leave from a day on, or the leave that overlaps a stretch of days, ten a page. */
export function useChildAbsencesList({
  childId,
  startDate,
  endDate,
  getOverlapping = false,
  limit,
  enabled = true,
}: ChildAbsencesListOptions) {
  const { child } = useSingleChild({ id: childId });
  const subdomain = child?.nursery?.subdomain;
  const query = useInfiniteQuery<
    ChildAbsencesPage,
    ApiError,
    InfiniteData<ChildAbsencesPage, number>,
    ReturnType<typeof childAbsencesKeys.childAbsences>,
    number
  >({
    queryKey: childAbsencesKeys.childAbsences(childId, startDate, endDate, getOverlapping),
    initialPageParam: firstPageParam,
    queryFn: async ({ pageParam }) => {
      const result = await apiClient.fetchChildAbsences({
        startDate: startDate as string,
        endDate,
        getOverlapping,
        includes: CHILD_ABSENCES_LIST_INCLUDES,
        childId: child?.id ?? (childId as number),
        subdomain,
        itemsPerPage: ITEMS_PER_PAGE,
        page: pageParam,
      });
      if (!isSuccess(result)) throw result.error;
      const list = recordsWithNumericId<ChildAbsence>(result.response);
      return { childAbsences: list, metadata: result.responseMeta };
    },
    getNextPageParam: nextListPage('childAbsences'),
    enabled: typeof childId === 'number' && Boolean(startDate) && enabled,
  });

  const pages = query.data?.pages;
  const childAbsences = useMemo(
    () => flattenPages((pages ?? []).map((page) => page.childAbsences), limit),
    [pages, limit],
  );

  const { fetchNextPage, isFetchingNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);

  return {
    childAbsences,
    totalResults: firstPageTotal(pages),
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || query.isRefetching,
    isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
