import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  // Fills the stack's card: in the browser the card grows with its content, so
  // a page taller than the window scrolls here rather than being cut off.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.background },
  scroll: { paddingBottom: responsivePercentageWidth(10) },
  topBlock: { padding: 16, backgroundColor: colors.background },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { width: '50%' },
  columnLabel: { color: colors.grey },
  columnValue: { color: colors.textGrey, marginTop: 4 },
  detailsBlock: { padding: 16, backgroundColor: colors.white },
  homeBlock: {
    backgroundColor: colors.white,
    paddingHorizontal: responsivePercentageWidth(4),
    paddingVertical: responsivePercentageWidth(5),
  },
});
