/*
 * Reads a child's golden moments page by page, sorted by observation date. The hook hands a shared
 * paged-list helper the fetch function, the accessors for items and total, and the next-page rule;
 * the helper's remaining results pass through to the caller unchanged. The fetch function turns an
 * answer into records plus a total, and that pair is what the next-page rule counts.
 */
import { apiClient } from '@/api/apiClient';
import { isSuccess } from '@/api/envelope';
import { nextPageParam, PAGE_SIZE, totalResultsOf, usePagedList } from '@/hooks/paging';

import { goldenMomentsKeys } from './keys';
import { readGoldenMoments } from './records';
import type { GoldenMoment } from './types';

export const GOLDEN_MOMENTS_PAGE_SIZE = PAGE_SIZE;
export const GOLDEN_MOMENTS_ORDER = '[observationDate]=DESC';
export const GOLDEN_MOMENTS_INCLUDES = [
  'observation.media',
  'medium',
  'childObservation',
  'observation.childObservations',
  'childObservation.userLike',
  'childObservation.child',
  'childObservation.counter',
] as const;

export interface GoldenMomentsPage {
  items: GoldenMoment[];
  totalResults?: number;
}

export { readGoldenMoments };

export async function fetchGoldenMomentsPage(childId: number, page: number | undefined): Promise<GoldenMomentsPage> {
  const result = await apiClient.fetchChildObservations({
    childId,
    page,
    itemsPerPage: GOLDEN_MOMENTS_PAGE_SIZE,
    order: GOLDEN_MOMENTS_ORDER,
    includes: GOLDEN_MOMENTS_INCLUDES,
  });
  // Throwing is what makes the query fail; the answer's own error is passed on, so callers can
  // still tell its kind.
  if (!isSuccess(result)) throw result.error;
  return { items: readGoldenMoments(result.response), totalResults: totalResultsOf(result.responseMeta) };
}

/** The next page number: loaded pages plus 1, until the total is reached. */
export function nextGoldenMomentsPage(pages: readonly GoldenMomentsPage[]): number | undefined {
  // Counts the records kept after reading, not the page size asked for. An empty page or a missing
  // total ends the paging.
  return nextPageParam(pages, (page) => ({ count: page.items.length, total: page.totalResults }));
}

export interface GoldenMomentsOptions {
  childId?: number;
  limit?: number;
}

/** The paged golden moments of a child, newest observation first. */
export function useGoldenMoments({ childId, limit }: GoldenMomentsOptions) {
  const { items, ...list } = usePagedList<GoldenMomentsPage, GoldenMoment, ReturnType<typeof goldenMomentsKeys.goldenMoments>>({
    queryKey: goldenMomentsKeys.goldenMoments(childId),
    // The first page goes without a page number.
    initialPageParam: undefined,
    // The cast rests on the enabled condition below, which holds the query back until the child id
    // is a number.
    fetchPage: (pageParam) => fetchGoldenMomentsPage(childId as number, pageParam),
    itemsOf: (page) => page.items,
    totalOf: (page) => page.totalResults,
    nextPage: nextGoldenMomentsPage,
    enabled: typeof childId === 'number',
    limit,
    ownRefetchOnly: true,
  });
  return { goldenMoments: items, ...list };
}
