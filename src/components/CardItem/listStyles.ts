import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** A screen that lists payment methods as card rows: the scrolling page, the white block the rows sit in and the add-card link below it. */
export const cardListStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: responsivePercentageWidth(4),
  },
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: responsiveDPSize(14),
  },
  addCard: {
    alignItems: 'flex-start',
    paddingVertical: responsiveDPSize(18),
    paddingHorizontal: responsiveDPSize(4),
  },
});
