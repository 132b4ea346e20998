import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { recordsWithNumericId } from '@/api/records';
import { useSingleChild } from '@/hooks/children';
import { ITEMS_PER_PAGE, firstPageParam, firstPageTotal, flattenPages, nextListPage } from '@/hooks/childAbsences/paging';

import { extraSessionsGroupsByKeys, extraSessionsKeys } from './keys';
import type { RequestExtraSession } from './types';

interface ExtraSessionsPage {
  extraSessions: RequestExtraSession[];
  metadata?: ResponseMeta;
}

export interface ExtraSessionsListOptions {
  childId?: number;
  date?: string;
  limit?: number;
  enabled?: boolean;
}

/** A child's extra-session requests dated after a day, ten a page, in the service's order. */
export function useExtraSessionsList({ childId, date, limit, enabled = true }: ExtraSessionsListOptions) {
  const { child } = useSingleChild({ id: childId });
  const newFinanceEnabled = child?.nursery?.newFinanceEnabled === true;
  const queryKey = extraSessionsKeys.extraSessions(childId, date);
  const query = useInfiniteQuery<
    ExtraSessionsPage,
    ApiError,
    InfiniteData<ExtraSessionsPage, number>,
    typeof queryKey,
    number
  >({
    queryKey,
    initialPageParam: firstPageParam,
    queryFn: async ({ pageParam, queryKey: key }) => {
      const result = await apiClient.fetchExtraSessionsList({
        page: pageParam,
        itemsPerPage: ITEMS_PER_PAGE,
        includes: extraSessionsGroupsByKeys(key, newFinanceEnabled),
        criteria: [
          { field: 'date', comparator: 'after', value: date as string },
          { field: 'child', value: childId as number },
        ],
      });
      if (!isSuccess(result)) throw result.error;
      return { extraSessions: recordsWithNumericId<RequestExtraSession>(result.response), metadata: result.responseMeta };
    },
    getNextPageParam: nextListPage('extraSessions'),
    enabled: typeof childId === 'number' && Boolean(date) && enabled,
  });

  const pages = query.data?.pages;
  const extraSessions = useMemo(
    () => flattenPages((pages ?? []).map((page) => page.extraSessions), limit),
    [pages, limit],
  );
  const { fetchNextPage, isFetchingNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);

  return {
    extraSessions,
    totalResults: firstPageTotal(pages),
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || query.isRefetching,
    isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
