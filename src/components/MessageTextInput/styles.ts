/*
 * Limits and looks of the message composer. The height rules in the component pick a target from
 * these numbers, and the drawn height is the smaller of that target and the largest height
 * allowed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The starting height, the height after losing focus, and the floor for smaller content reports.
 */
export const MIN_INPUT_HEIGHT = responsiveDPSize(40);
/** The largest height when none is given, in layout units (not scaled). */
export const DEFAULT_MAX_HEIGHT = 150;
/** The cap of the growth rules themselves. */
export const GROWTH_CAP = 150;
/**
 * Compared with the string's length, so most emoji use two or more.
 */
export const MAX_MESSAGE_LENGTH = 4000;
export const HEIGHT_ANIMATION_MS = 150;
/**
 * A change must exceed this: 80 to 90 is ignored, 80 to 91 resizes.
 */
export const ANDROID_RESIZE_THRESHOLD = 10;

/**
 * Aligning the row to its end keeps the send button at the bottom as the box grows. The border is
 * there without an error too, so an error changes its colour without shifting the text.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: responsiveDPSize(12),
    paddingVertical: responsiveDPSize(8),
    backgroundColor: colors.backgroundGreyPrimary,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  box: {
    width: responsivePercentageWidth(80),
    borderRadius: responsiveDPSize(20),
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  boxError: { borderColor: colors.red },
  input: {
    flex: 1,
    paddingHorizontal: responsiveDPSize(14),
    paddingVertical: responsiveDPSize(8),
    color: colors.textGrey,
    fontFamily: fonts.GillSans,
    fontSize: responsivePercentageFontSize(2.4),
  },
  error: { color: colors.errorRed, marginTop: responsiveDPSize(4) },
});
