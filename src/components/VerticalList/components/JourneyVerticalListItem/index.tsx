// One row of the golden-moment and home-observation lists: the thumbnail (with
// a play mark for a video), the date and the description.
import { View, type ColorValue } from 'react-native';

import { TouchableCard } from '@/components/Card';
import { ChildAvatar } from '@/components/ChildAvatar';
import { Icon } from '@/components/Icon';
import { Description, VerticalItemTitle } from '@/components/ListParts';
import { colors, useFontScaleContext } from '@/components/theme';
import type { Child } from '@/core/types/child';
import { includesVideo } from '@/utils/string';

import { rowStyles } from '../rowStyles';
import { RowPicture } from '../RowPicture';
import { AVATAR_SIZE, PLAY_ICON_SIZE, styles } from './styles';

export type JourneyVerticalListItemProps = {
  image?: string | null;
  thumbnailMediaType?: string | null;
  description?: string;
  date?: string;
  titleColor?: ColorValue;
  child?: Child | null;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  containerHeight?: number;
  type?: 'homeObsrv' | 'childObsrv';
  userLike?: boolean;
  likeCount?: number;
  commentCount?: number;
  objectIds?: readonly (number | string)[];
};

export function JourneyVerticalListItem({
  image,
  thumbnailMediaType,
  description,
  date,
  titleColor,
  child,
  onPress,
  backgroundColor = colors.primaryColor,
  containerHeight,
}: JourneyVerticalListItemProps) {
  const fontScale = useFontScaleContext();
  const isVideo = typeof thumbnailMediaType === 'string' && includesVideo(thumbnailMediaType);
  return (
    <TouchableCard
      testID="journey-vertical-list-item"
      onPress={onPress}
      style={[rowStyles.card, { height: containerHeight }]}
    >
      <View style={[rowStyles.thumbnail, { backgroundColor }]}>
        {image ? (
          <RowPicture url={image} />
        ) : (
          <ChildAvatar child={child} size={AVATAR_SIZE} />
        )}
        {image && isVideo ? <Icon name="play" size={PLAY_ICON_SIZE} color={colors.white} style={styles.play} /> : null}
      </View>
      <View style={rowStyles.body}>
        <VerticalItemTitle titleColor={titleColor}>{date}</VerticalItemTitle>
        <Description numberOfLines={fontScale > 1 ? 1 : 2}>{description}</Description>
      </View>
    </TouchableCard>
  );
}

export default JourneyVerticalListItem;
