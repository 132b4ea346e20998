/*
 * Sizes and styles for a centred page with a round badge, a message and a paragraph; the glyph and
 * button sizes are exported beside the sheet.
 */
import { StyleSheet } from 'react-native';

import { fontSize24 } from '@/components';
import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageWidth,
} from '@/utils/responsive';

/**
 * Width, height and half as the radius all come from this one value, so the badge stays a circle.
 */
const BADGE_SIZE = responsiveDPSize(64);

export const GLYPH_SIZE = responsivePercentageFontSize(4);
export const BUTTON_WIDTH = responsivePercentageWidth(90);
/**
 * Also the bottom padding of `content`, which lifts the centred block by half this height.
 */
export const BUTTON_HEIGHT = responsivePercentageWidth(11);

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsivePercentageWidth(8),
    paddingBottom: BUTTON_HEIGHT,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responsiveDPSize(30),
  },
  message: {
    fontSize: fontSize24,
    textAlign: 'center',
  },
  paragraph: {
    color: colors.grey,
    textAlign: 'center',
  },
  primaryText: {
    marginVertical: responsiveDPSize(22),
  },
});
