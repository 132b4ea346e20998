import type { InfiniteData } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';

import { USER_LIKE_TMP_ID, likesAndCommentsKeys } from './keys';
import type { Comment, CommentsPage } from './types';

export type CommentLikeAction = 'increment' | 'decrement';

export interface CommentLikeCacheEdit {
  /** "increment": the comment's id; "decrement": the id of the like being removed. */
  id: number;
  action: CommentLikeAction;
  type: string;
  objectId: number | undefined;
}

function editComment(comment: Comment, { id, action }: CommentLikeCacheEdit): Comment {
  const count = typeof comment.likeCount === 'number' ? comment.likeCount : 0;
  if (action === 'increment' && comment.id === id) {
    return { ...comment, likeCount: count + 1, userLike: { id: USER_LIKE_TMP_ID } };
  }
  if (action === 'decrement' && comment.userLike?.id === id) {
    return { ...comment, likeCount: Math.max(0, count - 1), userLike: null };
  }
  return comment;
}

/**
 * Shows a comment's like or unlike at once in the cached comments of its item.
 * The cached records are copied, never changed in place; the refetch that the
 * write's settling starts brings the server's counts back.
 */
export function updateCommentLikeCountCache(edit: CommentLikeCacheEdit): void {
  queryClient.setQueryData<InfiniteData<CommentsPage, number>>(
    likesAndCommentsKeys.comments(edit.type, edit.objectId),
    (cached) => {
      if (!cached) return { pages: [], pageParams: [] };
      return {
        ...cached,
        pages: cached.pages.map((page) => {
          const comments = page.comments.map((comment) => editComment(comment, edit));
          return comments.some((comment, index) => comment !== page.comments[index]) ? { ...page, comments } : page;
        }),
      };
    },
  );
}
