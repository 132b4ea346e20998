// One row of the golden-moment and home-observation lists: the thumbnail (with
// a play mark for a video) or the child's avatar, the date label, the
// description, and the like and comment counters beside the row's button.
import { useCallback } from 'react';
import { View, type ColorValue } from 'react-native';

import { Card } from '@/components/Card';
import { ChildAvatar } from '@/components/ChildAvatar';
import { CommentCounter } from '@/components/CommentCounter';
import { Icon } from '@/components/Icon';
import { LikesCounter } from '@/components/LikesCounter';
import { Description, VerticalItemTitle } from '@/components/ListParts';
import { getObservationDate } from '@/components/ListParts/journeyTexts';
import { colors, useFontScaleContext } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import type { Child } from '@/core/types/child';
import { refreshJourneyItem } from '@/hooks/journey/refreshJourneyItem';
import {
  LikesAndCommentsProvider,
  type LikesAndCommentsItemType,
  type UserLikeRecord,
} from '@/hooks/likesAndComments';
import { includesVideo } from '@/utils/string';

import { rowStyles } from '../rowStyles';
import { RowPicture } from '../RowPicture';
import { AVATAR_SIZE, PLAY_ICON_SIZE, styles } from './styles';

export type JourneyVerticalListItemProps = {
  id?: number;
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

export function JourneyVerticalListItem({
  image,
  thumbnailMediaType,
  description,
  date,
  titleColor,
  backgroundColor = colors.primaryColor,
  child,
  onPress,
  containerHeight,
  type,
  objectIds,
  likeCount = 0,
  commentCount = 0,
  userLike,
}: JourneyVerticalListItemProps) {
  const fontScale = useFontScaleContext();
  const childId = child?.id;
  const onUpdate = useCallback(() => refreshJourneyItem(childId ?? undefined, type), [childId, type]);
  const isVideo = Boolean(image) && typeof thumbnailMediaType === 'string' && includesVideo(thumbnailMediaType);
  const dateLabel = getObservationDate(date);
  return (
    <Card style={[rowStyles.card, styles.frame, { height: containerHeight }]}>
      {/* The row's button: the picture and the texts; the counters stand beside it, not inside. */}
      <Touchable
        testID="journey-vertical-list-item"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pressable}
      >
        <View style={[rowStyles.thumbnail, { backgroundColor }]}>
          {image ? <RowPicture url={image} /> : <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />}
          {isVideo ? (
            <Icon testID="journey-item-play" name="play" size={PLAY_ICON_SIZE} color={colors.white} style={styles.play} />
          ) : null}
        </View>
        <View style={rowStyles.body}>
          <VerticalItemTitle titleColor={titleColor} numberOfLines={1}>
            {dateLabel}
          </VerticalItemTitle>
          <Description numberOfLines={fontScale > 1 ? 1 : 2}>{description ?? ''}</Description>
        </View>
      </Touchable>
      <LikesAndCommentsProvider type={type} objectIds={objectIds} userLike={userLike} onUpdate={onUpdate}>
        <View style={styles.counters}>
          <CommentCounter count={commentCount} />
          <LikesCounter count={likeCount} />
        </View>
      </LikesAndCommentsProvider>
    </Card>
  );
}

export default JourneyVerticalListItem;
