/*
 * Sizes of the picture, logo and panel, in percentages of the screen. The panel is pulled up over
 * the picture by 10, so it starts at 34 - 10 = 24 and ends at 24 + 77 = 101. Either logo ends
 * above it: 9 + 8 = 17, or 9 + 10 = 19 for the wide one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth, width } from '@/utils/responsive';

/**
 * The panel also hides its overflow, otherwise a screen's own background would cover these rounded
 * corners.
 */
const PANEL_RADIUS = 20;

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  container: { flex: 1 },
  overlay: {
    height: responsivePercentageHeight(34),
    width,
    alignItems: 'center',
  },
  logo: {
    height: responsivePercentageHeight(8),
    width: responsivePercentageWidth(21),
    marginTop: responsivePercentageHeight(9),
  },
  logoWide: {
    height: responsivePercentageHeight(10),
    width: responsivePercentageWidth(33),
    marginTop: responsivePercentageHeight(9),
  },
  panel: {
    height: responsivePercentageHeight(77),
    width,
    backgroundColor: colors.white,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    marginTop: -responsivePercentageHeight(10),
    overflow: 'hidden',
  },
});
