// The page requests of the likes and comments lists.
import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { PAGE_SIZE } from '@/hooks/paging';

import type { Comment, CommentsPage, Like, LikesPage } from './types';

export const LIKES_AND_COMMENTS_PAGE_SIZE = PAGE_SIZE;
export const LIKES_INCLUDES = ['like.child', 'child', 'like.author', 'author'] as const;
export const LIKES_ORDER = '[id]=DESC';
export const COMMENTS_INCLUDES = [
  'comment.userLike',
  'comment.child',
  'child',
  'comment.counter',
  'userLike',
  'membership',
  'comment.author',
  'author',
] as const;
export const COMMENTS_ORDER = '[createdAt]=DESC';

/** The first page goes as page 0 (no page number); each next one as loaded pages plus 1, until the total. */
export const FIRST_PAGE = 0;

export interface LikesRequest {
  type: string;
  objectIds: readonly number[];
  likesAndCommentsType?: string;
  page: number;
}

/**
 * One page of an item's likes. A golden moment's child part ("childObsrv") is
 * asked together with the golden moment as a whole ("observation", second id).
 */
export async function fetchLikesPage({ type, objectIds, likesAndCommentsType, page }: LikesRequest): Promise<LikesPage> {
  const typesMap = [{ objectId: objectIds[0], type, likesAndCommentsType }];
  if (type === 'childObsrv' && objectIds[1] !== undefined) {
    typesMap.push({ objectId: objectIds[1], type: 'observation', likesAndCommentsType });
  }
  const result = await apiClient.getLikes({
    includes: LIKES_INCLUDES,
    typesMap,
    page,
    itemsPerPage: LIKES_AND_COMMENTS_PAGE_SIZE,
    order: LIKES_ORDER,
  });
  if (!isSuccess(result)) throw result.error;
  return { likes: readListAnswer(result.response, withNumericId<Like>), metadata: result.responseMeta as ResponseMeta | undefined };
}

export interface CommentsRequest {
  type: string;
  objectId: number;
  page: number;
}

/** One page of an item's comments, newest first. */
export async function fetchCommentsPage({ type, objectId, page }: CommentsRequest): Promise<CommentsPage> {
  const result = await apiClient.getComments({
    includes: COMMENTS_INCLUDES,
    type,
    objectId,
    page,
    itemsPerPage: LIKES_AND_COMMENTS_PAGE_SIZE,
    order: COMMENTS_ORDER,
  });
  if (!isSuccess(result)) throw result.error;
  return { comments: readListAnswer(result.response, withNumericId<Comment>), metadata: result.responseMeta as ResponseMeta | undefined };
}
