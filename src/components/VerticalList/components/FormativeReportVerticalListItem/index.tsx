// One row of the formative-reports list: the report type's glyph on the primary
// gradient, the label, the type, the author and the date.
import { View } from 'react-native';

import { TouchableCard } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { LinearBackground } from '@/components/LinearBackground';
import { colors, useFontScaleContext } from '@/components/theme';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';
import { capitalizeWords } from '@/utils/string';

import { GLYPH_SIZE, styles } from './styles';

/** A report type's text and glyph. */
export type FormativeReportType = { label: string; icon: string };

/**
 * Apart from the date, which is drawn as it comes, each field steers some part of the layout, and
 * a row with no fields at all still draws its gradient box.
 */
export type FormativeReportVerticalListItemProps = {
  label?: string | null;
  author?: string | null;
  /**
   * Absent or null drops both the glyph and the type's line of text. The gradient box stays, so
   * the other texts keep their place beside it.
   */
  type?: FormativeReportType | null;
  /** Shown as given. */
  date?: string | null;
  onPress?: () => void;
  /**
   * Without it the card is given an undefined height, so this row fixes none itself.
   */
  containerHeight?: number;
};

export function FormativeReportVerticalListItem({
  label,
  author,
  type,
  date,
  onPress,
  containerHeight,
}: FormativeReportVerticalListItemProps) {
  // Above a scale of 1 the type gets one line instead of two, as larger letters take more of the
  // row's given height: 1.3 gives one line, 1 gives two.
  const fontScale = useFontScaleContext();
  // A missing author or date becomes an empty text, not a dropped element, so the date side keeps
  // its share of the width.
  return (
    <TouchableCard
      testID="formative-report-vertical-list-item"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { height: containerHeight }]}
    >
      <LinearBackground colors={colors.primaryGradient} style={styles.box}>
        {type ? <Icon name={type.icon} size={GLYPH_SIZE} color={colors.white} /> : null}
      </LinearBackground>
      <View style={styles.block}>
        <View style={styles.texts}>
          <FontSize16TextBold numberOfLines={1} style={styles.label}>
            {capitalizeWords(label)}
          </FontSize16TextBold>
          {type ? (
            <FontSize14Text numberOfLines={fontScale > 1 ? 1 : 2} style={styles.grey}>
              {type.label}
            </FontSize14Text>
          ) : null}
          <FontSize14Text numberOfLines={1} style={styles.grey}>
            {author ?? ''}
          </FontSize14Text>
        </View>
        <View style={styles.dateSide}>
          <FontSize14Text numberOfLines={2} style={styles.grey}>
            {date ?? ''}
          </FontSize14Text>
        </View>
      </View>
    </TouchableCard>
  );
}

export default FormativeReportVerticalListItem;
