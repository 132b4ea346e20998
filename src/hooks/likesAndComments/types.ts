// Records of the likes-and-comments resources and the pages the paged queries hold.
import type { ResponseMeta } from '@/api/envelope';

/** The type text of a likeable item, sent as `type` to "v2/likes" and "v2/comments". */
export type LikesAndCommentsItemType =
  | 'homeObsrv'
  | 'childObsrv'
  | 'observation'
  | 'comment'
  | 'activity'
  | 'bottle'
  | 'eating'
  | 'nappy'
  | 'signIn'
  | 'signOut'
  | 'sleep'
  | 'toilet';

export type LikeableId = number;

/** The signed-in user's like of an item or comment. */
export interface UserLikeRecord {
  id?: number | null;
  [field: string]: unknown;
}

export interface LikeAuthor {
  id?: number | null;
  fullName?: string | null;
  photo?: string | null;
  /** "nursery" for the nursery itself, "notFound" for a deactivated user. */
  type?: string | null;
}

/** One entry of "v2/likes". */
export interface Like {
  id: number;
  author?: LikeAuthor | null;
  child?: { id?: number | null } | null;
}

/** One entry of "v2/comments". */
export interface Comment {
  id: number;
  comment?: string | null;
  createdAt?: string | null;
  author?: LikeAuthor | null;
  likeCount?: number | null;
  userLike?: UserLikeRecord | null;
}

export interface LikesPage {
  likes: Like[];
  metadata?: ResponseMeta;
}

export interface CommentsPage {
  comments: Comment[];
  metadata?: ResponseMeta;
}

/** Route parameters that the tap on a comment push leaves on the item's screen. */
export interface CommentNotificationParams {
  objectType?: string | null;
  objectId?: number | string | null;
  commentId?: number | string | null;
}
