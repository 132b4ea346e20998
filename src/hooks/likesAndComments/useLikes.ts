import { useMemo } from 'react';

import { totalResultsOf, usePagedList } from '@/hooks/paging';

import { likesAndCommentsKeys } from './keys';
import { useLikesAndCommentsContext } from './LikesAndCommentsProvider';
import { FIRST_PAGE, fetchLikesPage } from './queries';
import type { Like, LikeAuthor, LikesAndCommentsItemType, LikesPage } from './types';

export interface UseLikesOptions {
  type: LikesAndCommentsItemType;
  objectIds?: readonly number[];
  enabled?: boolean;
  /** For likes of a comment: the type of the item the comment belongs to. */
  likesAndCommentsType?: LikesAndCommentsItemType;
}

const NO_IDS: readonly number[] = [];

/** The authors of the likes, one per author id (the first kept), in list order. */
export function distinctAuthors(likes: readonly { author?: LikeAuthor | null }[]): LikeAuthor[] {
  const seen = new Set<unknown>();
  const authors: LikeAuthor[] = [];
  for (const like of likes) {
    const author = like.author;
    if (!author) continue;
    const key = author.id ?? author;
    if (seen.has(key)) continue;
    seen.add(key);
    authors.push(author);
  }
  return authors;
}

/** The paged likes of an item, newest first, and the people who gave them. */
export function useLikes({ type, objectIds = NO_IDS, enabled = true, likesAndCommentsType }: UseLikesOptions) {
  const { isFeatureEnabled } = useLikesAndCommentsContext();
  const { items: likes, ...list } = usePagedList<LikesPage, Like, ReturnType<typeof likesAndCommentsKeys.likes>>({
    queryKey: likesAndCommentsKeys.likes(type, objectIds[0]),
    initialPageParam: FIRST_PAGE,
    fetchPage: (pageParam) => fetchLikesPage({ type, objectIds, likesAndCommentsType, page: pageParam ?? FIRST_PAGE }),
    itemsOf: (page) => page.likes,
    totalOf: (page) => totalResultsOf(page.metadata),
    enabled: enabled && isFeatureEnabled && objectIds[0] !== undefined,
  });

  const likedUsers = useMemo(() => distinctAuthors(likes), [likes]);
  return { ...list, likes, likedUsers, totalLikes: likedUsers.length };
}
