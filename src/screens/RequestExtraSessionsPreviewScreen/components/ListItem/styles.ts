/*
 * Styles of one pick on the preview. The left column flexes and the right one keeps its natural
 * width, so a long name is cut to one line instead of pushing the price and Remove out of the
 * card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  day: { color: colors.grey, marginTop: responsivePercentageWidth(3), marginBottom: responsivePercentageWidth(1.5) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: responsivePercentageWidth(4),
    marginBottom: responsivePercentageWidth(2),
  },
  left: { flex: 1, marginRight: responsivePercentageWidth(2) },
  right: { alignItems: 'flex-end' },
  name: { color: colors.textGrey },
  grey: { color: colors.grey },
  price: { color: colors.textGrey, marginTop: responsivePercentageWidth(1) },
});
