export { likesAndCommentsKeys, USER_LIKE_TMP_ID } from './keys';
export {
  LikesAndCommentsContext,
  LikesAndCommentsProvider,
  useLikesAndCommentsContext,
  useLikesAndCommentsNotification,
  type CommentsScreenParams,
  type LikesAndCommentsContextValue,
  type LikesAndCommentsProviderProps,
} from './LikesAndCommentsProvider';
export { useLikes, distinctAuthors, type UseLikesOptions } from './useLikes';
export { useComments, type UseCommentsOptions } from './useComments';
export { useSingleLike, type CreateLikeVariables, type RemoveLikeVariables } from './useSingleLike';
export { describeLikeFailure, useLikeToggle, type UseLikeToggleOptions } from './useLikeToggle';
export { useSingleComment, type CreateCommentVariables } from './useSingleComment';
export { useCommentDraft, type UseCommentDraftOptions } from './useCommentDraft';
export { useCommentLike, type UseCommentLikeOptions } from './useCommentLike';
export { useLikeAndCommentSetting } from './useLikeAndCommentSetting';
export { updateCommentLikeCountCache, type CommentLikeAction } from './commentLikeCache';
export * from './queries';
export type * from './types';
