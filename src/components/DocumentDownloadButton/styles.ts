/*
 * Keeps the button and its loader in the same slot, so swapping one for the other does not change
 * the margin.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  slot: {
    marginRight: responsivePercentageWidth(3),
    justifyContent: 'center',
  },
});
