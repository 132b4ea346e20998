/*
 * Sets the sheet's two answers side by side at opposite edges, both using the same BUTTON_WIDTH.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const BUTTON_WIDTH = responsivePercentageWidth(40);

export const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: responsiveDPSize(20),
  },
});
