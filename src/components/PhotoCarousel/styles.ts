/*
 * Holds the default measures of the carousel, its dot and play glyph sizes, and its style sheet.
 * The measures are computed once, when the module loads, and are shared: the component uses them
 * as prop defaults, and the image style reads its width and height from the same object.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

export const MAX_DOTS = 18;
export const DOT_SIZE = responsivePercentageFontSize(1.2);
export const PLAY_SIZE = responsivePercentageFontSize(6);
/**
 * The slider is slightly wider than a slide (86 against 85) and a slide wider than its image (85
 * against 80), which leaves a gap between neighbouring pictures.
 */
export const DEFAULTS = {
  containerMarginLeft: -responsiveDPSize(60),
  containerMarginTop: responsiveDPSize(10),
  itemWidth: responsivePercentageWidth(85),
  sliderWidth: responsivePercentageWidth(86),
  itemImageWidth: responsivePercentageWidth(80),
  itemImageHeight: responsivePercentageHeight(30),
};

export const styles = StyleSheet.create({
  image: { borderRadius: 12, width: DEFAULTS.itemImageWidth, height: DEFAULTS.itemImageHeight },
  carouselContainer: { zIndex: 100, overflow: 'visible' },
  slide: { alignItems: 'center' },
  photoContainer: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: responsiveDPSize(8), borderColor: colors.white },
  playIconContainer: { position: 'absolute' },
  paginationContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: responsiveDPSize(10),
    paddingHorizontal: 0,
  },
  paginationIcon: { margin: 2 },
  active: { color: colors.primaryColor, opacity: 1 },
  inactive: { color: colors.grey, opacity: 0.5 },
});
