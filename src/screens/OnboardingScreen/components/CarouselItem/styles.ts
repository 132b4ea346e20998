/*
 * Makes each slide exactly one window wide, the same value the carousel snaps to and multiplies
 * for its offsets: slide index 2 starts at twice the width. Side padding stays inside that width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth, width } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    width,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsivePercentageWidth(10),
  },
  image: {
    width: responsivePercentageWidth(65.6),
    height: responsivePercentageHeight(30),
    alignSelf: 'center',
  },
  text: {
    color: colors.white,
    textAlign: 'center',
    marginTop: responsivePercentageHeight(3),
  },
});
