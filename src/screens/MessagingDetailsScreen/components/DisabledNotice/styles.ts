/*
 * Sizes and styles for the notice bar. The text has flex: 1, so it takes the width left beside the
 * icon disc and a long reason wraps there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const ICON_DISC = responsivePercentageWidth(6);
export const ICON_SIZE = responsivePercentageFontSize(2);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveDPSize(16),
    paddingVertical: responsiveDPSize(12),
    backgroundColor: colors.backgroundGreyPrimary,
  },
  text: { flex: 1, marginLeft: responsiveDPSize(10), color: colors.textGrey },
});
