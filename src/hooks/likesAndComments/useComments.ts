/*
 * Loads an item's comments page by page, giving the shared paged list a cache key, a page request
 * and readers for rows and total. Nothing is requested until the feature gate is open and the item
 * id is known.
 */
import { totalResultsOf, usePagedList } from '@/hooks/paging';

import { likesAndCommentsKeys } from './keys';
import { useLikesAndCommentsContext } from './LikesAndCommentsProvider';
import { FIRST_PAGE, fetchCommentsPage } from './queries';
import type { Comment, CommentsPage, LikesAndCommentsItemType } from './types';

export interface UseCommentsOptions {
  type: LikesAndCommentsItemType;
  objectId?: number;
  enabled?: boolean;
}

/** The paged comments of an item, newest first. */
export function useComments({ type, objectId, enabled = true }: UseCommentsOptions) {
  const { isFeatureEnabled } = useLikesAndCommentsContext();
  const { items: comments, ...list } = usePagedList<CommentsPage, Comment, ReturnType<typeof likesAndCommentsKeys.comments>>({
    queryKey: likesAndCommentsKeys.comments(type, objectId),
    initialPageParam: FIRST_PAGE,
    // The cast leans on the enabled condition below, which is false while objectId is undefined.
    fetchPage: (pageParam) => fetchCommentsPage({ type, objectId: objectId as number, page: pageParam ?? FIRST_PAGE }),
    itemsOf: (page) => page.comments,
    totalOf: (page) => totalResultsOf(page.metadata),
    enabled: enabled && isFeatureEnabled && objectId !== undefined,
  });
  return { comments, ...list };
}
