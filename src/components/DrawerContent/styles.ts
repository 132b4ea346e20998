/*
 * Sizes the drawer's sliding title. `titleClip` shows one title's width and hides the rest, while
 * `titleRow` holds both titles side by side and is shifted by `TITLE_WIDTH` to swap them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** Each of the two titles is this wide; the row holding both is twice as wide. */
export const TITLE_WIDTH = responsivePercentageWidth(85);
/**
 * Passed to `withSpring` as the stiffness; a higher value makes the titles swap faster.
 */
export const TITLE_SPRING_STIFFNESS = 80;

/**
 * The 170 of `titleRow` is twice the 85 of `TITLE_WIDTH`, so change both together.
 */
export const styles = StyleSheet.create({
  content: {
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
    paddingBottom: responsiveDPSize(30),
  },
  titleClip: {
    width: TITLE_WIDTH,
    overflow: 'hidden',
    marginTop: responsiveDPSize(20),
  },
  titleRow: {
    flexDirection: 'row',
    width: responsivePercentageWidth(170),
  },
  title: {
    width: TITLE_WIDTH,
    paddingHorizontal: responsiveDPSize(20),
  },
  version: {
    color: colors.textLightGrey,
    textAlign: 'center',
    marginTop: responsiveDPSize(30),
  },
});
