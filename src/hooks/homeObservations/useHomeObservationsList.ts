/*
 * Fetches a child's home observations page by page and hands them to the shared paging hook, which
 * owns the cache entry and the loading of further pages. Each page keeps its records together with
 * the answer's metadata: the records give the next offset, the metadata gives the total.
 */
import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { PAGE_SIZE, totalResultsOf, usePagedList } from '@/hooks/paging';

import { homeObservationsKeys } from './keys';
import { readHomeObservations } from './records';
import type { HomeObservation } from './types';

export const HOME_OBSERVATIONS_ORDER = 'id DESC';
/**
 * Joined in this order into the request text, which the list test compares literally.
 */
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
  // Throwing makes the query fail; a returned error result would be cached as if it were a page.
  if (!isSuccess(result)) throw result.error;
  return { homeObservations: readHomeObservations(result.response), metadata: result.responseMeta as ResponseMeta | undefined };
}

/** The next offset: the number of records loaded so far. */
export function nextHomeObservationsOffset(pages: readonly HomeObservationsPage[]): number {
  // Pages of 10 and 10 records give 20; no pages give 0.
  return pages.reduce((sum, page) => sum + page.homeObservations.length, 0);
}

/** A child's home observations, newest first, paged by offset. */
export function useHomeObservationsList({ childId, limit }: { childId?: number | null; limit?: number }) {
  const { items, ...list } = usePagedList<
    HomeObservationsPage,
    HomeObservation,
    ReturnType<typeof homeObservationsKeys.homeObservations>
  >({
    queryKey: homeObservationsKeys.homeObservations(childId ?? undefined),
    initialPageParam: 0,
    // The cast holds because the query is enabled only for a numeric child id.
    fetchPage: (pageParam) => fetchHomeObservationsPage(childId as number, pageParam ?? 0),
    itemsOf: (page) => page.homeObservations,
    totalOf: (page) => totalResultsOf(page.metadata),
    // Always an offset: the list asks for more only while it holds fewer records than the total.
    nextPage: nextHomeObservationsOffset,
    enabled: typeof childId === 'number',
    limit,
    ownRefetchOnly: true,
  });
  // Paging state and handlers pass through unchanged; only the items get a new name.
  return { homeObservations: items, ...list };
}
