/*
 * Loads one report by id and shares it through the query cache. The fetcher turns both a failed
 * answer and an answer without a readable report into ReportUnavailableError, so callers meet a
 * single kind of failure. The hook returns the checked report with the query's loading state,
 * error and refetch.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { useActiveNursery } from '@/hooks/children/ChildProvider';

import { formativeReportsKeys } from './keys';
import { readFormativeReport } from './records';
import type { FormativeReport } from './types';

export class ReportUnavailableError extends Error {
  constructor() {
    super('The report could not be loaded');
    this.name = 'ReportUnavailableError';
  }
}

export interface SingleFormativeReportData {
  formativeReport: FormativeReport;
  metadata?: ResponseMeta;
}

export async function fetchSingleFormativeReport(id: number, includes: readonly string[]): Promise<SingleFormativeReportData> {
  const result = await apiClient.fetchFormativeReport({ id, includes });
  const formativeReport = isSuccess(result) ? readFormativeReport(result.response) : undefined;
  // An answer can succeed and still hold no numeric id, hence the second test. Repeating isSuccess
  // also narrows the type of result for the line below.
  if (!isSuccess(result) || !formativeReport) throw new ReportUnavailableError();
  return { formativeReport, metadata: result.responseMeta as ResponseMeta | undefined };
}

const NO_INCLUDES: readonly string[] = [];

/** One report, shared by every screen that reads it, whatever it includes. */
export function useSingleFormativeReport({ id, includes = NO_INCLUDES }: { id?: number | null; includes?: readonly string[] }) {
  // Drawn again in the step of a switch to another nursery, which drops this answer.
  useActiveNursery();
  // Only the id goes into the key, so two screens that ask for id 7 with different includes read
  // the same cache entry.
  const query = useQuery({
    queryKey: formativeReportsKeys.formativeReport(id),
    // The cast leans on enabled, which holds back automatic fetching for an absent id and for 0.
    queryFn: () => fetchSingleFormativeReport(id as number, includes),
    enabled: typeof id === 'number' && id !== 0,
  });
  return {
    formativeReport: query.data?.formativeReport,
    loading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
