/*
 * Centres the dots in a row, with an equal margin on both sides of each.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: responsivePercentageHeight(2),
  },
  dot: { marginHorizontal: responsivePercentageWidth(1) },
});
