import { useChildContext } from '@/hooks/children';

/** Whether the active child's nursery lets parents like and comment (its setting alone, not the feature flag). */
export function useLikeAndCommentSetting(): boolean {
  const { activeChild } = useChildContext();
  return activeChild?.nursery?.nurserySettings?.likeAndComment?.enabled === true;
}
