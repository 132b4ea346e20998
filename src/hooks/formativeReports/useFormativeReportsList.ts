import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { nextPageParam, PAGE_SIZE, totalResultsOf } from '@/hooks/paging';
import { useRefetch } from '@/hooks/useRefetch';

import { formativeReportsIncludesQuery, formativeReportsKeys } from './keys';
import { readFormativeReports } from './records';
import { ReportUnavailableError } from './useSingleFormativeReport';
import type { FormativeReport } from './types';

export const FORMATIVE_REPORTS_ORDER = '[id]=DESC';

export interface FormativeReportsPage {
  formativeReports: FormativeReport[];
  metadata?: ResponseMeta;
}

export async function fetchFormativeReportsPage(childId: number, page: number): Promise<FormativeReportsPage> {
  const result = await apiClient.fetchFormativeReports({
    childId,
    page,
    order: FORMATIVE_REPORTS_ORDER,
    includes: formativeReportsIncludesQuery,
    itemsPerPage: PAGE_SIZE,
  });
  if (!isSuccess(result)) throw new ReportUnavailableError();
  return { formativeReports: readFormativeReports(result.response), metadata: result.responseMeta as ResponseMeta | undefined };
}

const readPage = (page: FormativeReportsPage) => ({ count: page.formativeReports.length, total: totalResultsOf(page.metadata) });

/** The paged reports of a child, newest first. */
export function useFormativeReportsList({ childId, limit }: { childId?: number | null; limit?: number }) {
  const query = useInfiniteQuery<
    FormativeReportsPage,
    Error,
    InfiniteData<FormativeReportsPage, number>,
    ReturnType<typeof formativeReportsKeys.formativeReports>,
    number
  >({
    queryKey: formativeReportsKeys.formativeReports(childId),
    // Page 0 goes without a page number.
    initialPageParam: 0,
    queryFn: ({ pageParam }) => fetchFormativeReportsPage(childId as number, pageParam),
    getNextPageParam: (_last, pages) => nextPageParam(pages, readPage),
    enabled: typeof childId === 'number',
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);

  const formativeReports = useMemo(() => {
    const all = (query.data?.pages ?? []).flatMap((page) => page.formativeReports).filter(Boolean);
    return limit ? all.slice(0, limit) : all;
  }, [query.data, limit]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    formativeReports,
    totalResults: totalResultsOf(query.data?.pages[0]?.metadata) ?? 0,
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || isRefetching,
    isFetchingNextPage,
    isRefetching,
    refetch,
    error: query.error,
  };
}
