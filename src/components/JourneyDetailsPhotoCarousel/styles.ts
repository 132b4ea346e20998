/*
 * Page and dot measures for the carousel, added to journeyCarouselStyles from the media preview.
 * Page and Dots come after the spread, so they would win over shared entries of the same name.
 */
import { StyleSheet } from 'react-native';

import { journeyCarouselStyles } from '@/components/MediaPreviewModal';
import { responsivePercentageFontSize, responsivePercentageHeight, responsivePercentageWidth, width } from '@/utils/responsive';

export const PAGE_WIDTH = width;
export const IMAGE_HEIGHT = responsivePercentageHeight(40);
export const DOT_SIZE = responsivePercentageFontSize(1.2);
export const AVATAR_SIZE = responsivePercentageWidth(45);

export const styles = StyleSheet.create({
  ...journeyCarouselStyles,
  Page: { width: PAGE_WIDTH, height: IMAGE_HEIGHT },
  Dots: { flexDirection: 'row', alignItems: 'center' },
});
