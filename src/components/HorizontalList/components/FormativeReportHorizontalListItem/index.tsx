// A report card of the Journey tab: the report's label over its type's text.
import { View } from 'react-native';

import { TouchableCard } from '@/components/Card';
import { mapFormativeReportType } from '@/components/ListParts/journeyTexts';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';
import { capitalizeWords } from '@/utils/string';

import { REPORT_CARD_MARGIN, REPORT_CARD_WIDTH, styles } from './styles';

export { REPORT_CARD_MARGIN, REPORT_CARD_WIDTH } from './styles';

export type FormativeReportHorizontalListItemProps = {
  label?: string | null;
  /** The report type code. */
  type?: string | null;
  onItemPress?: () => void;
  /**
   * Left undefined, the card takes its height from its content.
   */
  containerHeight?: number;
};

/**
 * Width and right margin come from the two constants this module also exports, so a strip can work
 * out the step from one card to the next as their sum, 42 + 1.5 = 43.5 percentage units. Changing
 * either here without going through the constants would put such a sum out of step. Label and type
 * reach the text helpers unchecked, null included, so those helpers have to accept null.
 */
export function FormativeReportHorizontalListItem({
  label,
  type,
  onItemPress,
  containerHeight,
}: FormativeReportHorizontalListItemProps) {
  return (
    <TouchableCard
      testID="formative-reports-horizontal-list-item"
      accessibilityRole="button"
      onPress={onItemPress}
      style={[styles.card, { width: REPORT_CARD_WIDTH, height: containerHeight, marginRight: REPORT_CARD_MARGIN }]}
    >
      <View style={styles.content}>
        <FontSize16TextBold numberOfLines={2} style={styles.label}>
          {capitalizeWords(label)}
        </FontSize16TextBold>
        <FontSize14Text numberOfLines={2} style={styles.type}>
          {capitalizeWords(mapFormativeReportType(type))}
        </FontSize14Text>
      </View>
    </TouchableCard>
  );
}

export default FormativeReportHorizontalListItem;
