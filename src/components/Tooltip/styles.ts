import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** How far above the field's top edge the bubble's top edge stands. */
export const BUBBLE_OFFSET = 70;
/** Delay between the measurement of a pressed field and the opening of its bubble. */
export const OPEN_DELAY = 50;

const ARROW_SIZE = responsiveDPSize(8);

export const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  bubbleColumn: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  bubble: {
    width: responsivePercentageWidth(60),
    backgroundColor: colors.textGrey,
    borderRadius: responsiveDPSize(8),
    paddingVertical: responsiveDPSize(10),
    paddingHorizontal: responsiveDPSize(12),
  },
  text: {
    color: colors.white,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderTopWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.textGrey,
  },
});
