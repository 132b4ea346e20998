/*
 * Loads a child's reports page by page, ordered by descending id. The hook leaves the paging to
 * usePagedList and gives it the page fetcher plus two readers that take the items and the total
 * out of a page. An unsuccessful answer becomes a thrown ReportUnavailableError, and a successful
 * one goes through readFormativeReports before it is kept as a page.
 */
import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { PAGE_SIZE, totalResultsOf, usePagedList } from '@/hooks/paging';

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
  // Throwing, instead of returning an empty page, keeps a failed request distinct from a child who
  // has no reports.
  if (!isSuccess(result)) throw new ReportUnavailableError();
  return { formativeReports: readFormativeReports(result.response), metadata: result.responseMeta as ResponseMeta | undefined };
}

/** The paged reports of a child, newest first. */
export function useFormativeReportsList({ childId, limit }: { childId?: number | null; limit?: number }) {
  const { items, ...list } = usePagedList<
    FormativeReportsPage,
    FormativeReport,
    ReturnType<typeof formativeReportsKeys.formativeReports>,
    Error
  >({
    queryKey: formativeReportsKeys.formativeReports(childId),
    // Page 0 goes without a page number.
    initialPageParam: 0,
    // The cast relies on enabled below, which stays false until childId is a number.
    fetchPage: (pageParam) => fetchFormativeReportsPage(childId as number, pageParam ?? 0),
    itemsOf: (page) => page.formativeReports,
    totalOf: (page) => totalResultsOf(page.metadata),
    enabled: typeof childId === 'number',
    limit,
    ownRefetchOnly: true,
  });
  return { formativeReports: items, ...list };
}
