import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';

import { readAccidents } from './accidents';
import { accidentsKeys } from './keys';
import type { AccidentRecord } from './types';

export const ACCIDENTS_PAGE_SIZE = 10;
export const ACCIDENTS_LIST_INCLUDES = [
  'injury.injured',
  'injured',
  'injured.child',
  'child',
  'injured.accidentDetails',
  'injury.signatures',
  'injurySignature.signature',
  'medium',
] as const;

interface AccidentsPage {
  records: AccidentRecord[];
  metadata?: ResponseMeta;
}

export interface AccidentsListOptions {
  types: readonly string[];
  limit?: number;
}

/** The paged accident records of the given types, as the service returns them for the active nursery. */
export function useAccidentsList({ types, limit }: AccidentsListOptions) {
  const query = useInfiniteQuery<AccidentsPage, ApiError, InfiniteData<AccidentsPage, number>, readonly unknown[], number>({
    queryKey: accidentsKeys.accidents(types),
    // The first page goes without a page number; the next asks for the pages loaded plus one.
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const result = await apiClient.fetchAccidentsList({
        includes: ACCIDENTS_LIST_INCLUDES,
        page: pageParam,
        itemsPerPage: ACCIDENTS_PAGE_SIZE,
        types,
      });
      if (!isSuccess(result)) throw result.error;
      return { records: readAccidents(result.response ?? []), metadata: result.responseMeta };
    },
    getNextPageParam: (_last, pages) => pages.length + 1,
  });

  const accidents = useMemo(() => {
    const all = (query.data?.pages ?? []).flatMap((page) => page.records).filter(Boolean);
    return limit ? all.slice(0, limit) : all;
  }, [query.data, limit]);

  const { fetchNextPage, isFetchingNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);

  const total = query.data?.pages[0]?.metadata?.total_results;
  return {
    accidents,
    totalResults: typeof total === 'number' ? total : 0,
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || query.isRefetching,
    isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
