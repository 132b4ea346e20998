/*
 * Lays out the empty state as a centred column.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const GLYPH_SIZE = responsivePercentageWidth(21);

/**
 * The full variant holds only what differs and relies on the column for width and centring, so it
 * must be applied together with it.
 */
export const styles = StyleSheet.create({
  column: {
    width: '100%',
    marginTop: responsivePercentageHeight(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnFull: { flex: 1, marginTop: 0 },
  label: {
    marginTop: responsivePercentageHeight(1),
    color: colors.grey,
    textAlign: 'center',
  },
});
