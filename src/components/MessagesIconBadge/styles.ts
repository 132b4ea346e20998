/*
 * Sizes and places the unread badge over the messages glyph.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const GLYPH_SIZE = responsivePercentageFontSize(3);

/**
 * Each radius is half its disc's size, 2.5 of 5 and 3.3 of 6.6, which keeps both round. Negative
 * offsets push the badge past the top right corner; the large one moves further out.
 */
export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.secondaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Offsets are shares of the pressable area, sizes shares of the window width.
  small: {
    top: '-45%',
    right: '-45%',
    width: responsivePercentageWidth(5),
    height: responsivePercentageWidth(5),
    borderRadius: responsivePercentageWidth(2.5),
  },
  large: {
    top: '-65%',
    right: '-50%',
    width: responsivePercentageWidth(6.6),
    height: responsivePercentageWidth(6.6),
    borderRadius: responsivePercentageWidth(3.3),
  },
  badgeText: {
    color: colors.white,
  },
});
