/*
 * Sets the sizes of the golden moments strip and the name of its empty picture; cards and
 * placeholders share one height, as do the empty and failed views.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const CARD_HEIGHT = responsiveDPSize(220);
export const LOADING_CARD_WIDTH = responsivePercentageWidth(57);
export const EMPTY_HEIGHT = responsivePercentageWidth(43);
export const GOLDEN_MOMENTS_EMPTY = 'golden_moments_empty';

export const styles = StyleSheet.create({
  listContent: { paddingHorizontal: responsivePercentageWidth(3) },
  failed: { width: responsivePercentageWidth(94), justifyContent: 'center' },
});
