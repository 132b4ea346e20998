// A journey card of the horizontal strips: the picture (with a play mark for a
// video) or the child's avatar, the date label, the description and the like
// and comment counters.
import { useCallback } from 'react';
import { View, type ColorValue } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { ChildAvatar } from '@/components/ChildAvatar';
import { CommentCounter } from '@/components/CommentCounter';
import { Icon } from '@/components/Icon';
import { Description, HorizontalItemTitle, HorizontalListItemContainer } from '@/components/ListParts';
import { getObservationDate } from '@/components/ListParts/journeyTexts';
import { LikesCounter } from '@/components/LikesCounter';
import { colors, useFontScaleContext } from '@/components/theme';
import type { Child } from '@/core/types/child';
import { refreshJourneyItem } from '@/hooks/journey/refreshJourneyItem';
import {
  LikesAndCommentsProvider,
  type LikesAndCommentsItemType,
  type UserLikeRecord,
} from '@/hooks/likesAndComments';
import { includesVideo } from '@/utils/string';

import { AVATAR_SIZE, JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH, PLAY_ICON_SIZE, styles } from './styles';

export { JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH } from './styles';

export type JourneyHorizontalListItemProps = {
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

export function JourneyHorizontalListItem({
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
}: JourneyHorizontalListItemProps) {
  const fontScale = useFontScaleContext();
  const childId = child?.id;
  const onUpdate = useCallback(() => refreshJourneyItem(childId ?? undefined, type), [childId, type]);
  const isVideo = Boolean(image) && typeof thumbnailMediaType === 'string' && includesVideo(thumbnailMediaType);
  return (
    <HorizontalListItemContainer
      testID="journey-horizontal-list-item"
      width={JOURNEY_CARD_WIDTH}
      height={containerHeight}
      marginRight={JOURNEY_CARD_MARGIN}
      onPress={onPress}
      footer={
        <LikesAndCommentsProvider type={type} objectIds={objectIds} userLike={userLike} onUpdate={onUpdate}>
          <View style={styles.counters}>
            <CommentCounter count={commentCount} />
            <LikesCounter count={likeCount} />
          </View>
        </LikesAndCommentsProvider>
      }
    >
      <View style={[styles.picture, { backgroundColor }]}>
        {image ? (
          <AuthenticatedImage
            url={image}
            resizeMode="cover"
            priority="normal"
            urlWidth={JOURNEY_CARD_WIDTH}
            urlHeight={containerHeight}
            style={styles.image}
          />
        ) : (
          <View style={styles.avatarBand}>
            <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
          </View>
        )}
        {isVideo ? (
          <Icon testID="journey-item-play" name="play" size={PLAY_ICON_SIZE} color={colors.white} style={styles.play} />
        ) : null}
      </View>
      <View style={styles.details}>
        <HorizontalItemTitle titleColor={titleColor} numberOfLines={1}>
          {getObservationDate(date)}
        </HorizontalItemTitle>
        <Description numberOfLines={fontScale > 1 ? 1 : 2} style={styles.description}>
          {description ?? ''}
        </Description>
      </View>
    </HorizontalListItemContainer>
  );
}

export default JourneyHorizontalListItem;
