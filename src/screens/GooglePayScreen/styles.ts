/*
 * Centres the logo, heading and text on a white page. Spacing follows the screen's width, while
 * the logo keeps a fixed box of 61 by 32.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: responsivePercentageWidth(6), alignItems: 'center' },
  heading: { marginTop: responsivePercentageWidth(5), textAlign: 'center' },
  info: { marginTop: responsivePercentageWidth(3), textAlign: 'center', color: colors.textGrey },
  logo: { width: 61, height: 32 },
});
