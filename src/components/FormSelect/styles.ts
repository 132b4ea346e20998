/*
 * Lays out a full-width field with a rotated glyph pinned near its right edge; zero top and bottom
 * let it centre vertically.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const ARROW_SIZE = 12;

export const styles = StyleSheet.create({
  fieldContainer: {
    width: '100%',
  },
  disabled: {
    opacity: 0.5,
  },
  arrowDown: {
    position: 'absolute',
    right: responsiveDPSize(16),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  arrowGlyph: {
    transform: [{ rotate: '-90deg' }],
  },
});
