/*
 * Collects the measures, timings and styles of the video player and its bar. Sizes are worked out
 * when the module loads and do not follow a later change of the screen. The video, poster, bar and
 * centre button are absolutely positioned in one container that clips its overflow, which lets the
 * bar slide out below its lower edge.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  IS_NOTCHED_IPHONE,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

/** How far the control bar moves down out of sight. */
export const HIDDEN_BAR_OFFSET = -responsivePercentageHeight(15);
/**
 * Milliseconds for the slide, the same in both directions.
 */
export const BAR_MOVE_MS = 150;
/**
 * Counted from the moment that playing, being on screen and showing the controls all hold.
 */
export const CONTROLS_HIDE_DELAY_MS = 3000;
export const CENTRE_GLYPH_SIZE = responsivePercentageFontSize(5);
export const BAR_GLYPH_SIZE = responsivePercentageFontSize(2.8);
/**
 * Runs from clear at the top to dark at the bottom, LinearGradient's default direction, which
 * keeps the white texts readable over a bright picture.
 */
export const BAR_GRADIENT = ['transparent', 'rgba(0, 0, 0, 0.7)'] as const;

/**
 * The centre button has no offsets, so the container's centring places it; its radius of 10% is
 * half its 20% side, which makes a circle.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  playButtonContainer: {
    position: 'absolute',
    width: responsivePercentageWidth(20),
    height: responsivePercentageWidth(20),
    borderRadius: responsivePercentageWidth(10),
    backgroundColor: colors.black05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: {
    paddingLeft: 8,
  },
  iosSpinner: Platform.OS === 'ios' ? { marginLeft: 2, marginTop: 2 } : {},
  animatedControlsContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: IS_NOTCHED_IPHONE ? responsivePercentageWidth(28) : responsivePercentageWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsivePercentageHeight(2),
    paddingHorizontal: responsivePercentageWidth(4),
  },
  barButton: {
    marginLeft: 2,
  },
  currentTime: {
    position: 'absolute',
    left: responsivePercentageWidth(13),
    color: colors.white,
  },
  sliderStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: responsivePercentageWidth(5),
    paddingLeft: responsivePercentageWidth(16),
    paddingRight: responsivePercentageWidth(8),
    justifyContent: 'center',
  },
  duration: {
    position: 'absolute',
    right: responsivePercentageWidth(3),
    alignItems: 'flex-end',
  },
  durationText: {
    color: colors.white,
  },
});

/**
 * 1.1 times the height of sliderStrip, so the touch area reaches slightly past the strip; keep the
 * two 5% values in step.
 */
export const SLIDER_HEIGHT = responsivePercentageWidth(5) * 1.1;
