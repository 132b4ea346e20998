/*
 * Holds the pay screen's measurements and styles, which the screen and its row and button
 * components share. Most spacing follows the window width, while the platform button's height and
 * the brand logo are fixed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth, width as windowWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(9);
/**
 * Computed once when the module loads: a window 400 wide gives 340 here and 360 for the platform
 * button. It is passed as a prop because PrimaryButton takes its width that way.
 */
export const MAIN_BUTTON_WIDTH = windowWidth * 0.85;
export const PLATFORM_BUTTON_WIDTH = windowWidth * 0.9;
export const PLATFORM_BUTTON_HEIGHT = 50;
/**
 * A fixed box for logos of differing shapes; the image is drawn with "contain", so it is fitted
 * inside without distortion.
 */
export const BRAND_LOGO = { width: 40, height: 20 };

/**
 * busyCover fills the whole screen and is rendered last, so it lies over the content and keeps
 * touches from it while Google Pay is busy.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: responsivePercentageWidth(10) },
  childRow: { flexDirection: 'row', alignItems: 'center', padding: responsivePercentageWidth(5) },
  childName: { marginLeft: responsivePercentageWidth(3) },
  section: { paddingHorizontal: responsivePercentageWidth(5), marginTop: responsivePercentageWidth(4) },
  label: { marginBottom: responsivePercentageWidth(2), color: colors.textGrey },
  recurringInfo: { marginTop: responsivePercentageWidth(2) },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: responsivePercentageWidth(4),
    paddingVertical: responsivePercentageWidth(3.5),
  },
  selectContent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  methodIcon: { marginRight: responsivePercentageWidth(2) },
  brandLogo: { ...BRAND_LOGO, marginRight: responsivePercentageWidth(2) },
  placeholder: { color: colors.grey },
  problem: { marginTop: responsivePercentageWidth(2), color: colors.errorRed },
  buttonContainer: { alignItems: 'center', marginTop: responsivePercentageWidth(8) },
  platformButton: { width: PLATFORM_BUTTON_WIDTH, height: PLATFORM_BUTTON_HEIGHT },
  notice: { marginTop: responsivePercentageWidth(4), marginHorizontal: responsivePercentageWidth(7.5), color: colors.errorRed, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  busyCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white07 },
});
