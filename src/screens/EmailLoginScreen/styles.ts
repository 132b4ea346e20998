/*
 * Lays out the e-mail sign-in screen as three stacked blocks that share the height by flex. The
 * shares 1, 1.4 and 1.4 add up to 3.8, so the top block gets about 26% and the other two about 37%
 * each.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  top: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: responsivePercentageHeight(2),
  },
  middle: {
    flex: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flex: 1.4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  product: { alignItems: 'center' },
  byVelmora: {
    height: responsiveDPSize(45),
    width: responsivePercentageWidth(70),
  },
});
