/*
 * Holds the skeleton's default measures and the styles of its holder and rows; the sizes are
 * worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const DEFAULT_NUMBER_OF_ITEMS = 10;
export const DEFAULT_ITEM_HEIGHT = responsivePercentageWidth(21);
export const DEFAULT_PADDING_TOP = responsiveDPSize(4);

export const styles = StyleSheet.create({
  holder: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  row: {
    width: '100%',
    marginBottom: responsivePercentageHeight(1),
  },
});
