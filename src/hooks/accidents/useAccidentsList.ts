import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { totalResultsOf, usePagedList } from '@/hooks/paging';
import { useActiveNursery } from '@/hooks/children/ChildProvider';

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
  // Drawn again in the step of a switch to another nursery, which drops this answer.
  useActiveNursery();
  const { items, ...list } = usePagedList<AccidentsPage, AccidentRecord>({
    queryKey: accidentsKeys.accidents(types),
    initialPageParam: 0,
    fetchPage: async (pageParam) => {
      const result = await apiClient.fetchAccidentsList({
        includes: ACCIDENTS_LIST_INCLUDES,
        page: pageParam,
        itemsPerPage: ACCIDENTS_PAGE_SIZE,
        types,
      });
      if (!isSuccess(result)) throw result.error;
      return { records: readAccidents(result.response), metadata: result.responseMeta };
    },
    itemsOf: (page) => page.records,
    totalOf: (page) => totalResultsOf(page.metadata),
    // The first page goes without a page number; the next asks for the pages loaded plus one.
    nextPage: (pages) => pages.length + 1,
    limit,
  });
  return { accidents: items, ...list };
}
