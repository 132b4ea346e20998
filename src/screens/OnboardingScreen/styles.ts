/*
 * Divides the screen's height between logo, carousel and button as 1.5 to 4 to 1.3: at 680 high
 * that is 150, 400 and 130.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  logoBlock: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: responsivePercentageWidth(66.8),
    height: responsivePercentageHeight(7.3),
  },
  carouselBlock: { flex: 4, justifyContent: 'center' },
  buttonBlock: { flex: 1.3, alignItems: 'center', justifyContent: 'center' },
});
