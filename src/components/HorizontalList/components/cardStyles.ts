// Layout shared by the cards drawn in a horizontal strip.
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const CARD_WIDTH = responsivePercentageWidth(42);
export const CARD_MARGIN = responsivePercentageWidth(3);

/**
 * "picture" takes the height that "body" leaves, so it needs a parent of definite height. It
 * rounds just its top corners, and its hidden overflow clips the full-size image to them.
 */
export const cardStyles = StyleSheet.create({
  picture: {
    width: '100%',
    flex: 1,
    borderTopLeftRadius: responsiveDPSize(10),
    borderTopRightRadius: responsiveDPSize(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  body: { paddingHorizontal: responsiveDPSize(10) },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
