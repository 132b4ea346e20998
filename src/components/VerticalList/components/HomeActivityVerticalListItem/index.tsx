// One row of the home-activities list: the picture (loaded as a plain image,
// without the token), the title, up to two tags, the age range and the time.
import { Image, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, useFontScaleContext } from '@/components/theme';
import { FontSize12Text, FontSize14Text, FontSize16TextBold } from '@/components/Typography';
import i18n, { t } from '@/i18n';
import { durationInMinutes } from '@/utils/format';

import { rowStyles } from '../rowStyles';
import { ContainerTouchable, TextContainer } from '../RowParts';
import { GLYPH_SIZE, META_GLYPH_SIZE, styles } from './styles';

/**
 * The text of a learning-area key in one of its two namespaces (the list's
 * short labels or the details' full ones); none for a key without one.
 */
export function homeActivityTagLabel(
  namespace: 'homeActivitiesTagsList' | 'homeActivitiesTags',
  tag: unknown,
): string | undefined {
  // Only a text made wholly of the letters A to Z, in either case, passes. An empty text, a digit,
  // a space or a separator such as ":" fails, so a tag cannot alter the shape of the key built
  // from it.
  if (typeof tag !== 'string' || !/^[A-Za-z]+$/.test(tag)) return undefined;
  const key = `${namespace}:${tag}`;
  // Existence is checked first, so an unknown tag gives undefined, which callers can filter out,
  // and not whatever t returns for a missing key.
  return i18n.exists(key) ? t(key) : undefined;
}

export type HomeActivityVerticalListItemProps = {
  /**
   * Null, absent or an empty text shows the glyph in place of the picture.
   */
  image?: string | null;
  title?: string | null;
  /**
   * Learning-area keys, not display texts; a value that is not an array counts as no tags.
   */
  tags?: readonly string[] | null;
  /**
   * Null or absent leaves this end of the range blank in the text, while 0 is kept as a number.
   */
  ageMonthStart?: number | null;
  ageMonthEnd?: number | null;
  /** Milliseconds, or a "H:mm:ss" text. */
  duration?: number | string | null;
  onPress?: () => void;
  /**
   * Handed on as height; ContainerTouchable adds a height style only when it is defined.
   */
  containerHeight?: number;
};

/**
 * Tags and duration are turned into display values before drawing, so a row without usable ones
 * leaves out the chips or the time, while the title and age range are drawn in any case.
 */
export function HomeActivityVerticalListItem({
  image,
  title,
  tags,
  ageMonthStart,
  ageMonthEnd,
  duration,
  onPress,
  containerHeight,
}: HomeActivityVerticalListItemProps) {
  const fontScale = useFontScaleContext();
  // Unknown tags are dropped before the cut, so they take no place: with one unknown key followed
  // by two known ones, a font scale of 1 shows both known labels and a scale of 1.3 shows the
  // first. Cutting first would leave just one label at scale 1.
  const shownTags = (Array.isArray(tags) ? tags : [])
    .map((tag) => homeActivityTagLabel('homeActivitiesTagsList', tag))
    .filter((label): label is string => label !== undefined)
    .slice(0, fontScale > 1 ? 1 : 2);
  // Undefined hides both the time glyph and its text; a result of 0 is still drawn, because the
  // check below is against undefined and not for truthiness.
  const minutes = durationInMinutes(duration);
  // The chip keys include the index because two tags may translate to the same label.
  return (
    <ContainerTouchable testID="homeActivity-vertical-list-item-touchable" accessibilityRole="button" onPress={onPress} height={containerHeight}>
      <View style={styles.picture}>
        {image ? (
          <Image testID="home-activity-picture" source={{ uri: image }} resizeMode="cover" style={rowStyles.picture} />
        ) : (
          <Icon name="home-activities" size={GLYPH_SIZE} color={colors.lightGrey} />
        )}
      </View>
      <TextContainer style={rowStyles.spread}>
        <FontSize16TextBold numberOfLines={1} style={rowStyles.title}>
          {title ?? ''}
        </FontSize16TextBold>
        {shownTags.length > 0 ? (
          <View style={styles.tags}>
            {shownTags.map((label, index) => (
              <View key={`${index}-${label}`} style={styles.tag}>
                <FontSize12Text numberOfLines={1} style={[rowStyles.grey, styles.tagText]}>
                  {label}
                </FontSize12Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.meta}>
          <Icon name="age-range" size={META_GLYPH_SIZE} color={colors.grey} />
          <FontSize14Text numberOfLines={1} style={[rowStyles.grey, styles.metaText]}>
            {t('homeActivitiesScreen:ageRange', { start: ageMonthStart ?? '', end: ageMonthEnd ?? '' })}
          </FontSize14Text>
          {minutes !== undefined ? (
            <>
              <Icon name="time" size={META_GLYPH_SIZE} color={colors.grey} style={styles.timeGlyph} />
              <FontSize14Text numberOfLines={1} style={[rowStyles.grey, styles.metaText]}>
                {t('homeActivitiesScreen:duration', { time: minutes })}
              </FontSize14Text>
            </>
          ) : null}
        </View>
      </TextContainer>
    </ContainerTouchable>
  );
}

export default HomeActivityVerticalListItem;
