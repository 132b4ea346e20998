/*
 * Holds the upload dialog's styles together with the ring's measurements and timing, which the
 * component also uses to compute the circle and run its animation.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const RING_SIZE = responsivePercentageWidth(34);
/**
 * Scales with the screen width just as `RING_SIZE` does. It has to stay smaller than that size, or
 * the radius derived from both would not be positive.
 */
export const RING_STROKE = responsivePercentageWidth(6);
/**
 * The dialog's test steps its timers by this duration, so change both together.
 */
export const RING_ANIMATION_MS = 2000;

export const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.black05, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: responsivePercentageWidth(85),
    height: responsivePercentageHeight(37),
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  ringArea: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { position: 'absolute' },
  labelArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: responsivePercentageWidth(4) },
  label: { textAlign: 'center' },
});
