/*
 * Two mutations like and unlike through the API, and both end in the same settle step. For a
 * comment, its like count in the cache is changed before the request goes out, so the screen need
 * not wait for the answer. No step rolls that change back on failure: the refetch that settle
 * starts replaces the guessed count.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { clientErrorResult, isSuccess, type ApiError } from '@/api/envelope';
import { queryClient } from '@/core/queryClient';
import { triggerHaptic } from '@/platform/haptics';

import { updateCommentLikeCountCache } from './commentLikeCache';
import { USER_LIKE_TMP_ID, likesAndCommentsKeys } from './keys';
import type { Like, LikesAndCommentsItemType } from './types';

export interface CreateLikeVariables {
  /** The object liked; the hook's item when not given. */
  itemObjectId?: number;
  /** Its type; the hook's type when not given. "comment" for a comment of the item. */
  itemType?: LikesAndCommentsItemType;
}

export interface RemoveLikeVariables {
  id: number;
  itemType?: LikesAndCommentsItemType;
}

export interface UseSingleLikeOptions {
  type: LikesAndCommentsItemType;
  objectId: number | undefined;
}

/**
 * Cancels by key prefix, so the queries of other items are reached too. A fetch already under way
 * could otherwise land after a count change and overwrite it with the older number.
 */
const cancelLikesAndComments = () =>
  Promise.all([
    queryClient.cancelQueries({ queryKey: [likesAndCommentsKeys.allComments] }),
    queryClient.cancelQueries({ queryKey: [likesAndCommentsKeys.allLikes] }),
  ]);

/** A like id that can be sent for removal: a real one, never the temporary id. */
const isRemovableLikeId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 && id !== USER_LIKE_TMP_ID;

/** Like and unlike of an item and of its comments. */
export function useSingleLike({ type, objectId }: UseSingleLikeOptions) {
  // A comment's like count is cached with the comments, so these are refetched only for a comment;
  // the likes are refetched in both cases. The mutation does not wait for either refetch.
  const settle = (itemType: LikesAndCommentsItemType | undefined) => {
    if (itemType === 'comment') {
      void queryClient.invalidateQueries({ queryKey: likesAndCommentsKeys.comments(type, objectId) });
    }
    void queryClient.invalidateQueries({ queryKey: [likesAndCommentsKeys.allLikes] });
  };

  const createLikeMutation = useMutation<Like, ApiError, CreateLikeVariables | void>({
    mutationFn: async (variables) => {
      // Called without an argument, variables is undefined, and the hook's own item is liked.
      const { itemObjectId, itemType } = variables ?? {};
      triggerHaptic('impactLight');
      if (itemType === 'comment' && itemObjectId !== undefined) {
        await cancelLikesAndComments();
        updateCommentLikeCountCache({ id: itemObjectId, action: 'increment', type, objectId });
      }
      const result = await apiClient.createLike({
        objectId: (itemObjectId ?? objectId) as number,
        type: itemType ?? type,
      });
      if (!isSuccess(result)) throw result.error;
      return result.response as Like;
    },
    onSettled: (_data, _error, variables) => settle(variables?.itemType),
  });

  const removeLikeMutation = useMutation<void, ApiError, RemoveLikeVariables>({
    mutationFn: async ({ id, itemType }) => {
      // Runs before the cache or the network is touched: -1 or 1.5 ends here as a client error,
      // though onSettled still refetches.
      if (!isRemovableLikeId(id)) throw clientErrorResult('Invalid like id').error;
      if (itemType === 'comment') {
        void cancelLikesAndComments();
        updateCommentLikeCountCache({ id, action: 'decrement', type, objectId });
      }
      const result = await apiClient.removeLike({ id });
      if (!isSuccess(result)) throw result.error;
    },
    onSettled: (_data, _error, variables) => settle(variables.itemType),
  });

  return { createLikeMutation, removeLikeMutation };
}
