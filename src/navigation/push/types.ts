import type { CommentNotificationParams, LikesAndCommentsItemType } from '@/hooks/likesAndComments/types';

export type { CommentNotificationParams };

export type InjuryType = 'ACCIDENT' | 'INCIDENT';

/** The record a push carries, once read and checked. The server fills what its type needs. */
export interface PushPayload {
  type?: string;
  /** The routeName of the screen to open. */
  screenName?: string;
  /** The record the push is about. */
  id?: number;
  /** The child the push is about. */
  childId?: number;
  /** Accidents: the injured child's entry of the record. */
  injuredId?: number;
  /** Accidents: the kind of record. */
  injuryType?: InjuryType;
  /** "YYYY-MM-DD". */
  day?: string;
  /** Comments: the kind of item commented on. */
  objectType?: LikesAndCommentsItemType;
  /** Comments: the item commented on. */
  objectId?: number;
  /** Comments on a golden moment: the observation. */
  observationId?: number;
}

/** Parameters of a default route opened by a push. */
export interface DefaultNotificationParams {
  id?: number;
  day?: string;
  type?: string;
}

/** Parameters of the comment screens opened by a comment push. */
export interface CommentRouteParams {
  id?: number;
  day?: string;
  objectType?: LikesAndCommentsItemType;
  objectId?: number;
  commentId?: number;
}

export interface AccidentNotificationParams {
  id: number;
  injuredId: number;
  type: InjuryType;
}

/** The route parameters a push tap puts on its target screen. */
export type NotificationRouteParams =
  | DefaultNotificationParams
  | CommentRouteParams
  | AccidentNotificationParams
  | { childId?: number }
  | { id?: number };
