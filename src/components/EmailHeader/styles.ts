/*
 * Centres the two header lines and colours the caption grey and the address in the primary colour,
 * with side padding of 5% of the width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
  },
  signingAs: { color: colors.textGrey },
  email: { color: colors.primaryColor },
});
