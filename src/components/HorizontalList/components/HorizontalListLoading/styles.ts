/*
 * Sizes the loading placeholders. The default width and right margin use the same figures as the
 * journey card, 57 and 1.5, so real cards replace them without shifting sideways.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const DEFAULT_CARD_WIDTH = responsivePercentageWidth(57);
export const DEFAULT_CARD_HEIGHT = responsiveDPSize(220);
/** Where the add card will stand (unscaled). */
export const ADD_CARD_WIDTH = 80;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    overflow: 'hidden',
    paddingLeft: responsivePercentageWidth(3),
  },
  card: { marginRight: responsivePercentageWidth(1.5) },
});
