// A journey card of the horizontal strips: the picture (with a play mark for a
// video) or the child's avatar, the date label, the description and the like
// and comment counters.
import { View } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { ChildAvatar } from '@/components/ChildAvatar';
import { Icon } from '@/components/Icon';
import { Description, HorizontalItemTitle, HorizontalListItemContainer } from '@/components/ListParts';
import { JourneyItemCounters, showsPlayMark, type JourneyListItemProps } from '@/components/ListParts/JourneyItemCounters';
import { getObservationDate } from '@/components/ListParts/journeyTexts';
import { colors, useFontScaleContext } from '@/components/theme';

import { AVATAR_SIZE, JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH, PLAY_ICON_SIZE, styles } from './styles';

export { JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH } from './styles';

export type JourneyHorizontalListItemProps = JourneyListItemProps;

/**
 * Builds the card from three bands: picture, details and, as the container's footer, the counters.
 * The counters receive all of the card's props, so a prop added to the shared item type reaches
 * them without a change here, while the style set after the spread wins over one passed in.
 * Without an image the child's avatar takes the picture's place.
 */
export function JourneyHorizontalListItem(props: JourneyHorizontalListItemProps) {
  const { image, thumbnailMediaType, description, date, titleColor, child, onPress, containerHeight } = props;
  // The default applies only when the prop is undefined. The colour fills the band behind the
  // avatar, and behind the image wherever that does not cover it.
  const { backgroundColor = colors.primaryColor } = props;
  // Enlarged text gets one description line instead of two, so that it fits the fixed card height:
  // a scale of 1.3 gives one line, 1 or less gives two.
  const fontScale = useFontScaleContext();
  // Decided from the image and its media type together. The mark is rendered after the image, so
  // it lies on top of it.
  const isVideo = showsPlayMark(image, thumbnailMediaType);
  return (
    <HorizontalListItemContainer
      testID="journey-horizontal-list-item"
      width={JOURNEY_CARD_WIDTH}
      height={containerHeight}
      marginRight={JOURNEY_CARD_MARGIN}
      onPress={onPress}
      footer={
        <JourneyItemCounters {...props} style={styles.counters} />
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
