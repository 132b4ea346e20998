/*
 * Holds the avatar's glyph proportion and its photo clipping.
 */
import { StyleSheet } from 'react-native';

/**
 * An avatar of 60 gets a glyph of 20.
 */
export const GLYPH_SCALE = 1 / 3;

export const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
});
