/*
 * Floats the button over the screen's content; the header position is a number here, lowered a
 * little by the added offset.
 */
import { StyleSheet } from 'react-native';

import { getHeaderLeftButtonTopPosition, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: getHeaderLeftButtonTopPosition + responsivePercentageWidth(2),
    left: 12,
  },
});
