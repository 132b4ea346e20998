/*
 * Sends one comment through a mutation and turns an unsuccessful result into a thrown ApiError,
 * which is how the failure reaches the caller's onError. After success and failure alike, the
 * comments query of the same type and objectId is invalidated. Callers get only the send function
 * and a busy flag.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { queryClient } from '@/core/queryClient';

import { likesAndCommentsKeys } from './keys';
import type { LikesAndCommentsItemType } from './types';

export interface UseSingleCommentOptions {
  type: LikesAndCommentsItemType;
  objectId: number | undefined;
}

export interface CreateCommentVariables {
  comment: string;
}

export interface CreateCommentCallbacks {
  onSuccess?: () => void;
  onError?: (error: ApiError) => void;
}

/** Sends a new comment on an item; the item's comments are refetched once the send settles. */
export function useSingleComment({ type, objectId }: UseSingleCommentOptions) {
  const mutation = useMutation<unknown, ApiError, CreateCommentVariables>({
    mutationFn: async ({ comment }) => {
      // The text goes as typed, not trimmed.
      const result = await apiClient.createComment({ objectId: objectId as number, type, comment });
      // Without this throw an unsuccessful result would count as a finished send and run the
      // caller's onSuccess.
      if (!isSuccess(result)) throw result.error;
      return result.response;
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: likesAndCommentsKeys.comments(type, objectId) });
    },
  });

  const { mutate } = mutation;
  // The callbacks of this one call are skipped if the component unmounts before the send ends; the
  // onSettled above still runs.
  const createComment = useCallback(
    (variables: CreateCommentVariables, callbacks?: CreateCommentCallbacks) => mutate(variables, callbacks),
    [mutate],
  );

  return { createComment, isLoading: mutation.isPending };
}
