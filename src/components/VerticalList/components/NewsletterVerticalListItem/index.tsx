// One row of the newsletters list: the first picture (or a newspaper glyph) on
// the primary gradient, the title, the date and the nursery's name.

import { Icon } from '@/components/Icon';
import { LinearBackground } from '@/components/LinearBackground';
import { colors } from '@/components/theme/colors';
import { FontSize16TextBold, FontSize14Text } from '@/components/Typography';

import { rowStyles } from '../rowStyles';
import { ContainerTouchable, TextContainer } from '../RowParts';
import { RowPicture } from '../RowPicture';
import { GLYPH_SIZE, styles } from './styles';

export type NewsletterVerticalListItemProps = {
  /**
   * Null, absent or an empty address shows the newspaper glyph instead.
   */
  image?: string | null;
  title?: string;
  date?: string;
  onPress?: () => void;
  /**
   * Absent means that no height style is added to the card.
   */
  containerHeight?: number;
  nurseryName?: string;
};

/**
 * The gradient box is drawn with or without a picture, so the texts start at the same place in
 * both cases. Texts are shown as given, with no fallback or formatting here.
 */
export function NewsletterVerticalListItem({
  image,
  title,
  date,
  onPress,
  containerHeight,
  nurseryName,
}: NewsletterVerticalListItemProps) {
  // RowPicture asks for the image at the same measures as the thumbnail style around it, so the
  // two must stay in step. Title and nursery name are held to one line each; the date has no limit
  // and may wrap.
  return (
    <ContainerTouchable testID="newsletter-vertical-list-item-touchable" onPress={onPress} height={containerHeight}>
      <LinearBackground colors={colors.primaryGradient} style={rowStyles.thumbnail}>
        {image ? (
          <RowPicture url={image} />
        ) : (
          <Icon name="newspapper" size={GLYPH_SIZE} color={colors.white} />
        )}
      </LinearBackground>
      <TextContainer>
        <FontSize16TextBold numberOfLines={1} style={rowStyles.title}>
          {title}
        </FontSize16TextBold>
        <FontSize14Text style={rowStyles.grey}>{date}</FontSize14Text>
        <FontSize14Text numberOfLines={1} style={[rowStyles.grey, styles.nursery]}>
          {nurseryName}
        </FontSize14Text>
      </TextContainer>
    </ContainerTouchable>
  );
}

export default NewsletterVerticalListItem;
