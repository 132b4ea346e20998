/*
 * Measures and style sheet of the main button. The three nested layers, frame, pressable and body,
 * share one radius so that their corners coincide, and the frame clips whatever would stick out.
 * Width and height are defaults that the component applies inline.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Half of the 45 passed for the default height, which makes the ends half circles; a much taller
 * button would show straight sides between its corners.
 */
const RADIUS = 22.5;

export const DEFAULT_WIDTH = responsivePercentageWidth(80);
export const DEFAULT_HEIGHT = responsiveDPSize(45);

/** Fully transparent white at both ends of the gradient. */
export const TRANSPARENT_BODY = ['#ffffff00', '#ffffff00'] as const;

export const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS, overflow: 'hidden' },
  pressable: { borderRadius: RADIUS },
  border: { borderWidth: 2, borderColor: colors.primaryColor },
  body: {
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyedOut: { opacity: 0.5 },
  titleBold: { fontFamily: fonts.GillSansSemiBold },
});
