/*
 * Styles for a frame that centres its content; both dimensions come from the width helper, so
 * height follows width, and hidden overflow clips content at the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const LOGO_SIZE = responsivePercentageWidth(10);

export const styles = StyleSheet.create({
  frame: {
    width: responsivePercentageWidth(25),
    height: responsivePercentageWidth(13),
    backgroundColor: colors.white,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
