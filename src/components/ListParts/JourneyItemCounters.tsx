// What the journey's cards (the horizontal strips) and rows (the vertical
// lists) share: their props, the play mark's rule and the like and comment
// counters, which act on the record's likes and comments and refresh its list.
import { useCallback } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { CommentCounter } from '@/components/CommentCounter';
import { LikesCounter } from '@/components/LikesCounter';
import type { Child } from '@/core/types/child';
import { refreshJourneyItem } from '@/hooks/journey/refreshJourneyItem';
import {
  LikesAndCommentsProvider,
  type LikesAndCommentsItemType,
  type UserLikeRecord,
} from '@/hooks/likesAndComments';
import { includesVideo } from '@/utils/string';

export type JourneyListItemProps = {
  image?: string | null;
  thumbnailMediaType?: string | null;
  description?: string | null;
  /** The record's date-time; shown through its date label. */
  date?: string | null;
  titleColor?: ColorValue;
  backgroundColor?: ColorValue;
  child?: Child | null;
  onPress?: () => void;
  containerHeight?: number;
  type?: LikesAndCommentsItemType;
  objectIds?: readonly number[];
  likeCount?: number;
  commentCount?: number;
  userLike?: UserLikeRecord | null;
};

/** A picture with a video's media type is a video's thumbnail: it gets the play mark. */
export function showsPlayMark(image: string | null | undefined, thumbnailMediaType: string | null | undefined): boolean {
  return Boolean(image) && typeof thumbnailMediaType === 'string' && includesVideo(thumbnailMediaType);
}

type JourneyItemCountersProps = Pick<
  JourneyListItemProps,
  'child' | 'type' | 'objectIds' | 'userLike' | 'likeCount' | 'commentCount'
> & { style?: StyleProp<ViewStyle> };

/** The comment and like counters of one record; a change refreshes the record's list. */
export function JourneyItemCounters({
  child,
  type,
  objectIds,
  userLike,
  likeCount = 0,
  commentCount = 0,
  style,
}: JourneyItemCountersProps) {
  const childId = child?.id;
  const onUpdate = useCallback(() => refreshJourneyItem(childId ?? undefined, type), [childId, type]);
  return (
    <LikesAndCommentsProvider type={type} objectIds={objectIds} userLike={userLike} onUpdate={onUpdate}>
      <View style={style}>
        <CommentCounter count={commentCount} />
        <LikesCounter count={likeCount} />
      </View>
    </LikesAndCommentsProvider>
  );
}
