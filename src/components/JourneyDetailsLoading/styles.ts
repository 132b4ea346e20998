/*
 * Sizes and styles of the loading skeleton. The constants go to the grey blocks as props, while
 * the style sheet places the containers around them. Each size is worked out once, when the module
 * loads, and stays fixed after that.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The same 40 as the photo carousel's IMAGE_HEIGHT; keep the two equal, or the content below jumps
 * when the real picture replaces the skeleton.
 */
export const IMAGE_HEIGHT = responsivePercentageHeight(40);
export const BAR_RADIUS = 8;
export const TOP_BAR_HEIGHT = responsivePercentageWidth(4);
export const TITLE_CIRCLE = responsivePercentageWidth(8);
/**
 * Larger than half of TITLE_CIRCLE (5 against 4, if the helper scales evenly), so the square block
 * still comes out as a full circle.
 */
export const TITLE_CIRCLE_RADIUS = responsivePercentageWidth(5);
export const TITLE_BAR_HEIGHT = responsivePercentageWidth(5.5);
export const LINE_HEIGHT = responsivePercentageWidth(5);
export const DESCRIPTION_LABEL_HEIGHT = responsivePercentageWidth(4);
export const DESCRIPTION_HEIGHT = responsivePercentageHeight(30);

/**
 * ActivityGap sets both height and width because its parent is a column in one layout and a row in
 * the other.
 */
export const styles = StyleSheet.create({
  Container: { flex: 1, width: '100%' },
  ImageContainer: { width: '100%' },
  DetailsContainer: { width: '100%', paddingHorizontal: responsivePercentageWidth(5), paddingTop: responsiveDPSize(16) },
  TitleContainer: { width: '100%', marginTop: responsiveDPSize(16) },
  TitleBadgeContainer: { flexDirection: 'row', alignItems: 'center' },
  TitleGap: { width: responsiveDPSize(10) },
  ActivityContainer: { width: '100%' },
  ActivityTitleContainer: { flexDirection: 'row', alignItems: 'center' },
  ActivityGap: { height: responsiveDPSize(8), width: responsiveDPSize(8) },
  ActivityFromTitle: { marginTop: responsiveDPSize(12) },
  ActivityFromTitleHomeObservation: { marginTop: responsiveDPSize(30) },
  GeneralContainer: { width: '100%', marginTop: responsiveDPSize(10) },
  DescriptionContainer: { width: '100%', marginTop: responsiveDPSize(6) },
});
