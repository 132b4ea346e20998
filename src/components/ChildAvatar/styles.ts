import { StyleSheet } from 'react-native';

/** Share of the circle that a photo fills unless drawn full size. */
export const PHOTO_SCALE = 0.95;
/** Glyph size as a share of the circle. */
export const GLYPH_SCALE = 0.6;

export const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoCircle: {
    overflow: 'hidden',
  },
});
