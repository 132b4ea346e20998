/*
 * Sizes the card of a formative report as a gradient box with a text block to its right.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const GLYPH_SIZE = responsivePercentageWidth(9);

/**
 * The widths are passed as 23 for the box, 3 for the gap and 65 for the block, 91 together. Inside
 * the block the texts take 70% and the date 30%, so changing one share means changing the other.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  box: {
    width: responsivePercentageWidth(23),
    height: responsivePercentageWidth(18),
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: responsivePercentageWidth(65), flexDirection: 'row', marginLeft: responsivePercentageWidth(3) },
  texts: { width: '70%' },
  dateSide: { width: '30%', alignItems: 'flex-end' },
  label: { color: colors.primaryColor },
  grey: { color: colors.grey },
});
