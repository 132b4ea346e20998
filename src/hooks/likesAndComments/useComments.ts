import { useMemo } from 'react';

import { showsLoading } from '@/hooks/loading';
import { usePagedQuery } from '@/hooks/paging';

import { likesAndCommentsKeys } from './keys';
import { useLikesAndCommentsContext } from './LikesAndCommentsProvider';
import { FIRST_PAGE, fetchCommentsPage, firstPageTotal, nextPageNumber } from './queries';
import type { CommentsPage, LikesAndCommentsItemType } from './types';

export interface UseCommentsOptions {
  type: LikesAndCommentsItemType;
  objectId?: number;
  enabled?: boolean;
}

/** The paged comments of an item, newest first. */
export function useComments({ type, objectId, enabled = true }: UseCommentsOptions) {
  const { isFeatureEnabled } = useLikesAndCommentsContext();
  const query = usePagedQuery<CommentsPage, ReturnType<typeof likesAndCommentsKeys.comments>>({
    queryKey: likesAndCommentsKeys.comments(type, objectId),
    initialPageParam: FIRST_PAGE,
    fetchPage: (pageParam) => fetchCommentsPage({ type, objectId: objectId as number, page: pageParam ?? FIRST_PAGE }),
    nextPage: (pages) => nextPageNumber(undefined, pages),
    enabled: enabled && isFeatureEnabled && objectId !== undefined,
  });

  const pages = query.data?.pages;
  const derived = useMemo(
    () => ({
      comments: (pages ?? []).flatMap((page) => page?.comments ?? []).filter(Boolean),
      totalResults: firstPageTotal(pages),
    }),
    [pages],
  );

  return {
    ...query,
    ...derived,
    loading: showsLoading(query),
  };
}
