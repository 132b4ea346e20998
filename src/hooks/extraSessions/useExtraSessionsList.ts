/*
 * Reads a child's extra-session requests page by page and hands back the flattened items with the
 * paging state. The child's nursery decides which session kind is requested along with each page,
 * and the query key ties the list to one child and day.
 */
import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { ITEMS_PER_PAGE, firstPageParam } from '@/hooks/childAbsences/paging';
import { useSingleChild } from '@/hooks/children';
import { totalResultsOf, usePagedList } from '@/hooks/paging';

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
  // A child not yet loaded counts as the older model, so the `nurserySession` groups are asked
  // for.
  const newFinanceEnabled = child?.nursery?.newFinanceEnabled === true;
  const queryKey = extraSessionsKeys.extraSessions(childId, date);
  const { items, ...list } = usePagedList<ExtraSessionsPage, RequestExtraSession, typeof queryKey>({
    queryKey,
    initialPageParam: firstPageParam,
    fetchPage: async (pageParam, key) => {
      const result = await apiClient.fetchExtraSessionsList({
        page: pageParam,
        itemsPerPage: ITEMS_PER_PAGE,
        includes: extraSessionsGroupsByKeys(key, newFinanceEnabled),
        criteria: [
          { field: 'date', comparator: 'after', value: date as string },
          { field: 'child', value: childId as number },
        ],
      });
      // Throwing makes a failed answer reject the page fetch, so it is not taken for an empty
      // page.
      if (!isSuccess(result)) throw result.error;
      return { extraSessions: readListAnswer(result.response, withNumericId<RequestExtraSession>), metadata: result.responseMeta };
    },
    itemsOf: (page) => page.extraSessions,
    // The total comes from the response metadata, not from counting the items read.
    totalOf: (page) => totalResultsOf(page.metadata),
    enabled: typeof childId === 'number' && Boolean(date) && enabled,
    limit,
  });
  return { extraSessions: items, ...list };
}
