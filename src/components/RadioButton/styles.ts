/*
 * Draws the radio mark as two concentric circles, a thin grey ring around a filled dot in the
 * primary colour, both sized from the screen width. The dot is part of the layout even when off,
 * since RadioButton changes just its opacity.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * The ring must stay larger than the dot plus its own border, or the gap between the two closes.
 */
const RING_SIZE = responsivePercentageWidth(6.4);
const DOT_SIZE = responsivePercentageWidth(4.2);

/**
 * Milliseconds, used for fading in as well as out.
 */
export const ANIMATION_DURATION = 200;

export const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.primaryColor,
  },
});
