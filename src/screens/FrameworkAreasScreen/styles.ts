/*
 * Sizes the area list and the tip row above it, scaling most measures to the screen through the
 * responsive helpers. The icon sizes and the accordion duration are exported as plain values
 * because the screen passes them as props rather than styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

/**
 * Used as width and height, with half of it as the radius, so the button stays a circle at any
 * screen width.
 */
export const TIP_BUTTON = responsivePercentageWidth(8);
export const TIP_INFO_SIZE = responsivePercentageFontSize(2);
export const TIP_CLOSE_SIZE = responsivePercentageFontSize(1.5);
export const ACCORDION_DURATION = 400;

export const styles = StyleSheet.create({
  TipContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsivePercentageWidth(3),
    marginVertical: responsiveDPSize(12),
  },
  tipText: { color: colors.textGrey, flex: 1, marginRight: responsiveDPSize(10) },
  TipIconContainer: {
    width: TIP_BUTTON,
    height: TIP_BUTTON,
    borderRadius: TIP_BUTTON / 2,
    backgroundColor: colors.tipBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  EmptySpaceContainer: { marginTop: responsivePercentageHeight(2) },
  areas: { width: '100%' },
  header: { width: '100%', paddingHorizontal: responsivePercentageWidth(3), marginTop: responsiveDPSize(8) },
});
