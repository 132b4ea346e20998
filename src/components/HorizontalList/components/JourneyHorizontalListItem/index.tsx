// A journey card of the Journey tab: the picture or the child's avatar, the date,
// the description and the like and comment counters.
import { useCallback } from 'react';
import { View, type ColorValue } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { ChildAvatar } from '@/components/ChildAvatar';
import { CommentCounter } from '@/components/CommentCounter';
import { LikesCounter } from '@/components/LikesCounter';
import { Description, HorizontalItemTitle, HorizontalListItemContainer } from '@/components/ListParts';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { refreshJourneyItem } from '@/hooks/journey/refreshJourneyItem';
import {
  LikesAndCommentsProvider,
  type LikesAndCommentsItemType,
  type UserLikeRecord,
} from '@/hooks/likesAndComments';

import { CARD_MARGIN, CARD_WIDTH, cardStyles } from '../cardStyles';
import { AVATAR_SIZE, styles } from './styles';

export type JourneyHorizontalListItemProps = {
  image?: string | null;
  description?: string;
  date?: string;
  titleColor?: ColorValue;
  child?: Child | null;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  containerHeight?: number;
  thumbnailMediaType?: string | null;
  likeCount?: number;
  commentCount?: number;
  objectIds?: readonly number[];
  type?: LikesAndCommentsItemType;
  userLike?: UserLikeRecord | null;
};

export function JourneyHorizontalListItem({
  image,
  description,
  date,
  titleColor,
  child,
  onPress,
  backgroundColor = colors.primaryColor,
  containerHeight,
  likeCount = 0,
  commentCount = 0,
  objectIds,
  type,
  userLike,
}: JourneyHorizontalListItemProps) {
  const childId = child?.id;
  const onUpdate = useCallback(() => refreshJourneyItem(childId, type), [childId, type]);
  return (
    <HorizontalListItemContainer
      testID="journey-horizontal-list-item"
      width={CARD_WIDTH}
      height={containerHeight}
      marginRight={CARD_MARGIN}
      onPress={onPress}
    >
      <View style={[cardStyles.picture, { backgroundColor }]}>
        {image ? (
          <AuthenticatedImage url={image} resizeMode="cover" urlWidth={CARD_WIDTH} style={cardStyles.image} />
        ) : (
          <ChildAvatar child={child} size={AVATAR_SIZE} />
        )}
      </View>
      <View style={cardStyles.body}>
        <HorizontalItemTitle titleColor={titleColor}>{date}</HorizontalItemTitle>
        <Description numberOfLines={2} style={styles.description}>
          {description}
        </Description>
        <LikesAndCommentsProvider type={type} objectIds={objectIds} userLike={userLike} onUpdate={onUpdate}>
          <View style={styles.counters}>
            <CommentCounter count={commentCount} />
            <LikesCounter count={likeCount} />
          </View>
        </LikesAndCommentsProvider>
      </View>
    </HorizontalListItemContainer>
  );
}

export default JourneyHorizontalListItem;
