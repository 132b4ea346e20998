/*
 * Sizes the sign-in backdrop and centres the back button in a box whose height flexes with the
 * space the content leaves.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  // As tall as the sign-in stack's panel.
  background: {
    width: '100%',
    height: responsivePercentageHeight(77),
    backgroundColor: colors.backgroundPrimary02,
  },
  backButtonBox: {
    flex: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
