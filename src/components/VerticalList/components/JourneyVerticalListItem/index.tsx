// One row of the golden-moment and home-observation lists: the thumbnail (with
// a play mark for a video) or the child's avatar, the date label, the
// description, and the like and comment counters beside the row's button.
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { ChildAvatar } from '@/components/ChildAvatar';
import { Icon } from '@/components/Icon';
import { Description, VerticalItemTitle } from '@/components/ListParts';
import { JourneyItemCounters, showsPlayMark, type JourneyListItemProps } from '@/components/ListParts/JourneyItemCounters';
import { getObservationDate } from '@/components/ListParts/journeyTexts';
import { colors, useFontScaleContext } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

import { rowStyles } from '../rowStyles';
import { TextContainer } from '../RowParts';
import { RowPicture } from '../RowPicture';
import { AVATAR_SIZE, PLAY_ICON_SIZE, styles } from './styles';

export type JourneyVerticalListItemProps = JourneyListItemProps & { id?: number };

export function JourneyVerticalListItem(props: JourneyVerticalListItemProps) {
  const { image, thumbnailMediaType, description, date, titleColor, child, onPress, containerHeight } = props;
  const { backgroundColor = colors.primaryColor } = props;
  const fontScale = useFontScaleContext();
  const isVideo = showsPlayMark(image, thumbnailMediaType);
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
        <TextContainer>
          <VerticalItemTitle titleColor={titleColor} numberOfLines={1}>
            {dateLabel}
          </VerticalItemTitle>
          <Description numberOfLines={fontScale > 1 ? 1 : 2}>{description ?? ''}</Description>
        </TextContainer>
      </Touchable>
      <JourneyItemCounters {...props} style={styles.counters} />
    </Card>
  );
}

export default JourneyVerticalListItem;
