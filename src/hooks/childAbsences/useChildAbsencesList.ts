/*
 * Loads a child's leave page by page for given days. The child's nursery supplies the subdomain of
 * the request, and the shared paging hook is told how to fetch a page and how to read its items
 * and total. Its items are handed on as childAbsences, beside everything else it returns.
 */
import { apiClient } from '@/api/apiClient';
import { isSuccess } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { useSingleChild } from '@/hooks/children';
import { totalResultsOf, usePagedList } from '@/hooks/paging';

import { childAbsencesKeys } from './keys';
import { ITEMS_PER_PAGE, firstPageParam } from './paging';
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
  // The days and the overlap mode are in the key, so changing one of them starts a separate list;
  // the limit is passed apart from the key.
  const { items, ...list } = usePagedList<ChildAbsencesPage, ChildAbsence, ReturnType<typeof childAbsencesKeys.childAbsences>>({
    queryKey: childAbsencesKeys.childAbsences(childId, startDate, endDate, getOverlapping),
    initialPageParam: firstPageParam,
    // The casts in this request lean on the enabled condition below, which asks for a numeric
    // childId and a non-empty startDate.
    fetchPage: async (pageParam) => {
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
      // Throwing turns a refused page into an error instead of an empty page.
      if (!isSuccess(result)) throw result.error;
      const list = readListAnswer(result.response, withNumericId<ChildAbsence>);
      return { childAbsences: list, metadata: result.responseMeta };
    },
    itemsOf: (page) => page.childAbsences,
    totalOf: (page) => totalResultsOf(page.metadata),
    enabled: typeof childId === 'number' && Boolean(startDate) && enabled,
    limit,
  });
  return { childAbsences: items, ...list };
}
