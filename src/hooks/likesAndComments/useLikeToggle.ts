// The heart of a likeable item: one write at a time, drawn at once, put back
// when the service refuses.
import { useCallback, useRef, useState } from 'react';

import { isOfflineError, isServerError } from '@/api/envelope';

import { USER_LIKE_TMP_ID } from './keys';
import type { LikesAndCommentsItemType } from './types';
import { useSingleLike } from './useSingleLike';

type LikeId = number | null;

export interface UseLikeToggleOptions {
  type: LikesAndCommentsItemType;
  objectId: number | undefined;
  /** The parent's like as the owner of the item knows it; a new value from the owner's refetch replaces the held one. */
  ownerLikeId: LikeId | undefined;
  /** Called after the service took a like or an unlike. */
  onUpdate?: () => void;
  /** True keeps the heart filled during an unlike until the service confirms it. */
  confirmUnlike?: boolean;
}

/** A short name of a failure for the debug log, without the answer's contents. */
export function describeLikeFailure(error: unknown): string {
  if (isServerError(error)) return `service answered ${error.status ?? 'an error'}`;
  if (isOfflineError(error)) return 'offline';
  return 'request not sent';
}

/**
 * Like and unlike of the item. A press while a write runs, or while a like is
 * still being created (no id to remove yet), does nothing; the heart changes
 * at once (an unlike with `confirmUnlike` once confirmed) and goes back when
 * the write fails.
 */
export function useLikeToggle({ type, objectId, ownerLikeId, onUpdate, confirmUnlike = false }: UseLikeToggleOptions) {
  const { createLikeMutation, removeLikeMutation } = useSingleLike({ type, objectId });
  const owner: LikeId = ownerLikeId ?? null;
  const [held, setHeld] = useState<{ owner: LikeId; id: LikeId }>({ owner, id: owner });
  let likeId = held.id;
  if (held.owner !== owner) {
    likeId = owner;
    setHeld({ owner, id: owner });
  }
  const setLikeId = useCallback((id: LikeId) => setHeld((current) => ({ ...current, id })), []);
  const running = useRef(false);

  const toggle = useCallback(async () => {
    if (running.current || likeId === USER_LIKE_TMP_ID) return;
    running.current = true;
    try {
      if (likeId !== null) {
        const removed = likeId;
        if (!confirmUnlike) setLikeId(null);
        try {
          await removeLikeMutation.mutateAsync({ id: removed, itemType: type });
          setLikeId(null);
          onUpdate?.();
        } catch (error) {
          console.warn('Unlike failed:', describeLikeFailure(error));
          // The like is still there: show it, so that the next press removes it.
          setLikeId(removed);
        }
        return;
      }
      setLikeId(USER_LIKE_TMP_ID);
      try {
        const like = await createLikeMutation.mutateAsync({ itemObjectId: objectId, itemType: type });
        setLikeId(typeof like?.id === 'number' ? like.id : null);
        onUpdate?.();
      } catch (error) {
        console.warn('Like failed:', describeLikeFailure(error));
        setLikeId(null);
      }
    } finally {
      running.current = false;
    }
  }, [likeId, type, objectId, onUpdate, confirmUnlike, createLikeMutation, removeLikeMutation, setLikeId]);

  return { isLiked: likeId !== null, toggle };
}
