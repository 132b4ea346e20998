/*
 * Styles of one offered session: a white card with two lines spread evenly over the height that
 * the screen passes in.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const BUTTON_HEIGHT = responsivePercentageWidth(9);

/**
 * The row's bottom margin must equal rowGap in the screen's styles, which the list adds to the row
 * height.
 */
export const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: responsivePercentageWidth(4),
    justifyContent: 'space-evenly',
    marginBottom: responsivePercentageWidth(2),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, color: colors.textGrey, marginRight: responsivePercentageWidth(2) },
  price: { color: colors.textGrey },
  hours: { color: colors.grey },
  dimmed: { opacity: 0.6 },
  button: { paddingHorizontal: responsivePercentageWidth(5) },
});
