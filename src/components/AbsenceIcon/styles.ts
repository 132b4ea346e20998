/*
 * Sizes a round badge: the corner radius is half the side, and the glyph gets half the circle's
 * nominal size.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

const CIRCLE_SIZE = responsiveDPSize(32);

export const GLYPH_SIZE = responsiveDPSize(16);

export const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
