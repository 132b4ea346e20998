import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiError } from '@/api/envelope';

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
  const query = useInfiniteQuery<
    CommentsPage,
    ApiError,
    InfiniteData<CommentsPage, number>,
    ReturnType<typeof likesAndCommentsKeys.comments>,
    number
  >({
    queryKey: likesAndCommentsKeys.comments(type, objectId),
    initialPageParam: FIRST_PAGE,
    queryFn: ({ pageParam }) => fetchCommentsPage({ type, objectId: objectId as number, page: pageParam }),
    getNextPageParam: nextPageNumber,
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
    loading: query.isLoading || query.isFetchingNextPage || query.isRefetching,
  };
}
