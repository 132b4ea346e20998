/*
 * Sizes and styles for the Journey tab and its strips, worked out once when the module loads.
 * Report heights go through responsivePercentageWidth just as the widths do, so a report tile's
 * proportions rest on one measure.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const CARD_HEIGHT = responsiveDPSize(220);
export const CARD_WIDTH = responsivePercentageWidth(57);
export const REPORT_HEIGHT = responsivePercentageWidth(24);
export const REPORT_WIDTH = responsivePercentageWidth(42);
export const REPORTS_EMPTY_HEIGHT = responsivePercentageWidth(33);
/**
 * A number of entries, not a size: JourneyScreen hands it to useJourneyStrips as the limit.
 */
export const STRIP_LIMIT = 10;

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: responsiveDPSize(10), paddingBottom: responsivePercentageHeight(5) },
  separator: {
    height: 1,
    width: '91.5%',
    backgroundColor: colors.lightShadow,
    marginLeft: responsivePercentageWidth(4),
    marginVertical: responsivePercentageHeight(1.5),
  },
  listContent: { paddingHorizontal: responsivePercentageWidth(3) },
});
