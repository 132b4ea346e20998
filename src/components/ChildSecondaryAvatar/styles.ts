/*
 * Default sizes and shapes for the small avatar's tile and its optional ring.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageFontSize, responsivePercentageHeight } from '@/utils/responsive';

export const DEFAULT_SIZE = responsivePercentageHeight(5);
export const DEFAULT_ICON_SIZE = responsivePercentageFontSize(3.4);
/** Added to the tile on each axis for the ring. */
export const RING_EXTRA = responsivePercentageHeight(1.4);

/**
 * Fixed, not derived from the size: a tile or ring is a full circle up to 60 across and a rounded
 * square above that.
 */
const CORNER_RADIUS = 30;

export const styles = StyleSheet.create({
  tile: {
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderRadius: CORNER_RADIUS,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
