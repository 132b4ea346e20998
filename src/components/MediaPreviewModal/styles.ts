/*
 * Sizes and style sheets for the full-screen media viewer, plus a separate sheet for a journey
 * carousel. The numbers are worked out once, when the module loads, so they do not change when the
 * device turns. That is why top positions and side paddings come in portrait and landscape forms,
 * and why buttonRow sets neither: buttonRowPlace in viewerRules gives them for each orientation.
 * The container is transparent and the black lives in backdrop, so fading the backdrop lets what
 * lies behind the viewer show through.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  getHeaderLeftButtonTopPosition,
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

/** Top of the viewer's buttons in portrait. */
export const headerLeftTopPosition = getHeaderLeftButtonTopPosition;
/**
 * A share of the width taken at load, so turning the device later leaves it as it is.
 */
export const LANDSCAPE_BUTTONS_TOP = responsivePercentageWidth(4);
/**
 * buttonRowPlace hands out a side padding for a notched iPhone alone; elsewhere its result has no
 * padding key.
 */
export const PORTRAIT_PADDING = responsiveDPSize(15);
export const LANDSCAPE_PADDING = responsiveDPSize(40);
export const BUTTON_GLYPH_SIZE = responsivePercentageFontSize(3);
export const TICK_GLYPH_SIZE = responsivePercentageFontSize(4);
/**
 * Width, height and corner radius all derive from this one value, so changing it keeps the buttons
 * round.
 */
const BUTTON_SIZE = responsivePercentageWidth(10);

/**
 * The layers with all four edges at 0 cover their whole parent. savedBox takes its height from the
 * width as well, so it keeps its 43 to 35 shape on any screen. page clips whatever reaches past
 * its edges, such as an enlarged picture, and choiceLayer pushes its sheet to the bottom, which is
 * why just the top corners are rounded.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.black05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedBox: {
    width: responsivePercentageWidth(43),
    height: responsivePercentageWidth(35),
    borderRadius: 12,
    backgroundColor: colors.black05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedText: { color: colors.white, marginTop: responsivePercentageHeight(2) },
  page: { overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: colors.black05,
  },
  choiceSheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: responsiveDPSize(8),
  },
  choice: { paddingVertical: responsiveDPSize(14), alignItems: 'center' },
});

/** Journey photo carousel styles (the learning journey's details carousel draws with them). */
export const journeyCarouselStyles = StyleSheet.create({
  carouselContainer: { position: 'absolute', width: '100%', top: 0, bottom: 0 },
  paginationContainer: { paddingVertical: 0, paddingHorizontal: 0 },
  Container: {
    width: '100%',
    height: '100%',
    paddingTop: responsivePercentageHeight(7),
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  CarouselContainer: { width: '100%', height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  ChildImageContentContainer: { width: '100%', height: '80%', alignItems: 'center', justifyContent: 'center' },
  ChildImageContainer: {
    width: responsivePercentageWidth(45),
    height: responsivePercentageWidth(45),
    borderRadius: responsivePercentageWidth(45) / 2,
    overflow: 'hidden',
    marginTop: responsivePercentageHeight(4.5),
  },
  ImageWrapper: {},
  PaginationContainer: { position: 'absolute', bottom: responsiveDPSize(30) },
  PaginationIconActive: {
    margin: 2,
    color: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 2,
    backgroundColor: 'transparent',
    borderRadius: 50,
  },
  PaginationIcon: { margin: 2, color: colors.black05 },
});
