/*
 * Glyph size, touch margins and quarter turn of a button; the margins are fixed, while the size
 * goes through responsiveDPSize.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const GLYPH_SIZE = responsiveDPSize(5);

export const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 0 } as const;

export const styles = StyleSheet.create({
  vertical: { transform: [{ rotate: '90deg' }] },
});
