// The heart of one comment: a like, or the removal of the parent's like (not
// while that like is still being created and has no id). Each write that
// succeeds tells the item's owner through the provider's `onUpdate`.
import { useLikesAndCommentsContext } from './LikesAndCommentsProvider';
import { USER_LIKE_TMP_ID } from './keys';
import type { Comment, LikesAndCommentsItemType } from './types';
import { useSingleLike } from './useSingleLike';

export interface UseCommentLikeOptions {
  comment: Comment;
  /** The item that the comment belongs to. */
  objectId: number | undefined;
  type: LikesAndCommentsItemType;
}

export function useCommentLike({ comment, objectId, type }: UseCommentLikeOptions) {
  const { onUpdate } = useLikesAndCommentsContext();
  const { createLikeMutation, removeLikeMutation } = useSingleLike({ type, objectId });

  const likeId = comment.userLike?.id;
  const hasLike = typeof likeId === 'number';

  const like = () => {
    createLikeMutation.mutate({ itemObjectId: comment.id, itemType: 'comment' }, { onSuccess: () => onUpdate() });
  };

  const toggle = () => {
    if (!hasLike) {
      like();
      return;
    }
    // A like still being created cannot be removed yet.
    if (likeId === USER_LIKE_TMP_ID) return;
    removeLikeMutation.mutate({ id: likeId, itemType: 'comment' }, { onSuccess: () => onUpdate() });
  };

  return { hasLike, like, toggle };
}
