/*
 * Sizes, the cloud image and styles for the home header band.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

/**
 * Also the photo's diameter, since the header draws the avatar full size.
 */
export const AVATAR_SIZE = responsiveDPSize(84);
/**
 * The bundler resolves the image from this call, so the path has to stay a literal string.
 */
export const CLOUDS_BACKGROUND = require('@/assets/images/clouds_background.png');

/**
 * The clouds are laid absolutely over the whole band and rendered first, which keeps them behind
 * the avatar and the text.
 */
export const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    paddingTop: responsivePercentageHeight(3),
    paddingBottom: responsivePercentageHeight(6),
    paddingHorizontal: responsivePercentageWidth(4),
    overflow: 'hidden',
  },
  clouds: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.3,
  },
  title: {
    color: colors.white,
    fontSize: responsivePercentageFontSize(2.8),
    marginTop: responsivePercentageHeight(1.5),
    textAlign: 'center',
  },
  age: { color: colors.white, opacity: 0.8, fontSize: responsivePercentageFontSize(1.9), textAlign: 'center' },
});
