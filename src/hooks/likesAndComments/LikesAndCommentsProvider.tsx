// The likes-and-comments state of one item, shared by the controls drawn inside
// the provider: which item, the signed-in user's like of it, the owner's
// refresh callback and the two gates of the feature.
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { NURSERY_FEATURE_FLAGS } from '@/core/constants';
import { useChildContext, useNurseryFeatureFlag } from '@/hooks/children';
import { selectHasParentalResponsibility } from '@/hooks/children/gates';

import type { CommentNotificationParams, LikesAndCommentsItemType, UserLikeRecord } from './types';

export interface LikesAndCommentsContextValue {
  onUpdate: () => void;
  /** Likes and comments exist at all: the nursery's flag and the carer's parental responsibility. */
  isFeatureEnabled: boolean;
  /** New likes and comments can be made: the feature and the nursery's own setting. */
  isNurserySettingEnabled: boolean;
  objectIds: readonly number[];
  type: LikesAndCommentsItemType;
  userLike: UserLikeRecord | null;
}

const noop = () => {};
const NO_IDS: readonly number[] = [];

export const LikesAndCommentsContext = createContext<LikesAndCommentsContextValue>({
  onUpdate: noop,
  isFeatureEnabled: false,
  isNurserySettingEnabled: false,
  objectIds: NO_IDS,
  type: 'comment',
  userLike: null,
});

export function useLikesAndCommentsContext(): LikesAndCommentsContextValue {
  return useContext(LikesAndCommentsContext);
}

/** What the comments screen's route carries. */
export interface CommentsScreenParams {
  type: LikesAndCommentsItemType;
  objectIds: readonly number[];
  userLike?: UserLikeRecord | null;
  onUpdate?: () => void;
  highlightedCommentId?: number;
}

const toId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

export interface LikesAndCommentsNotificationOptions {
  onUpdate?: () => void;
  userLike?: UserLikeRecord | null;
  objectIds: readonly number[];
  type?: LikesAndCommentsItemType;
}

/**
 * Opens the comments screen when the route of the screen this is drawn on names
 * one of this item's comments (a comment push's tap), then clears the item from
 * the route so that no other provider opens it again. It navigates with that
 * screen's own navigation, typed by the route table: the comments open from the
 * stack the screen is in, and the item is cleared from that screen's route.
 * For a component drawn on a screen of a navigator.
 */
export function useLikesAndCommentsNotification({
  onUpdate,
  userLike,
  objectIds,
  type,
}: LikesAndCommentsNotificationOptions): void {
  const route = useContext(NavigationRouteContext);
  const navigation = useNavigation();
  const params = route?.params as CommentNotificationParams | undefined;

  useEffect(() => {
    if (!params) return;
    const routeObjectId = toId(params.objectId ?? 0);
    if (routeObjectId === undefined || !objectIds.includes(routeObjectId)) return;
    if (!type || type !== params.objectType) return;
    const screenParams: CommentsScreenParams = {
      type,
      objectIds: type === 'childObsrv' ? objectIds : [routeObjectId],
      highlightedCommentId: toId(params.commentId),
      userLike,
      onUpdate,
    };
    navigation.navigate('CommentsScreen', screenParams);
    navigation.setParams({ objectId: undefined, objectType: undefined });
  }, [navigation, params, objectIds, type, userLike, onUpdate]);
}

function CommentPushWatch(options: LikesAndCommentsNotificationOptions) {
  useLikesAndCommentsNotification(options);
  return null;
}

export interface LikesAndCommentsProviderProps {
  children?: ReactNode;
  onUpdate?: () => void;
  objectIds?: readonly number[];
  type?: LikesAndCommentsItemType;
  userLike?: UserLikeRecord | null;
}

export function LikesAndCommentsProvider({
  children,
  onUpdate,
  objectIds = NO_IDS,
  type,
  userLike,
}: LikesAndCommentsProviderProps) {
  const { activeChild } = useChildContext();
  const flag = useNurseryFeatureFlag(NURSERY_FEATURE_FLAGS.LIKES_AND_COMMENTS);
  const isFeatureEnabled = flag === true && selectHasParentalResponsibility(activeChild);
  const isNurserySettingEnabled =
    isFeatureEnabled && activeChild?.nursery?.nurserySettings?.likeAndComment?.enabled === true;

  // Only a provider drawn on a screen has a route to watch and a navigation to open the comments with.
  const onScreen = useContext(NavigationRouteContext) !== undefined;

  const value = useMemo<LikesAndCommentsContextValue>(
    () => ({
      onUpdate: onUpdate ?? noop,
      isFeatureEnabled,
      isNurserySettingEnabled,
      objectIds,
      type: type ?? 'comment',
      userLike: userLike ?? null,
    }),
    [onUpdate, isFeatureEnabled, isNurserySettingEnabled, objectIds, type, userLike],
  );

  return (
    <LikesAndCommentsContext.Provider value={value}>
      {onScreen && <CommentPushWatch objectIds={objectIds} type={type} userLike={userLike} onUpdate={onUpdate} />}
      {children}
    </LikesAndCommentsContext.Provider>
  );
}
