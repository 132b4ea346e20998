/*
 * Sizes and placement for the photo tile and its plus mark. The tile takes both sides from the
 * screen width, which keeps it square, and the mark is positioned over its top right corner,
 * outside the normal layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

export const CAMERA_SIZE = responsivePercentageFontSize(3.5);
/**
 * The disc's radius is fixed at 40, so it stays round while this size is at most 80.
 */
export const PLUS_BUTTON_SIZE = responsivePercentageHeight(3.6);
export const PLUS_ICON_SIZE = responsivePercentageWidth(4);

export const styles = StyleSheet.create({
  tile: {
    width: responsivePercentageWidth(21),
    height: responsivePercentageWidth(21),
    borderRadius: 12,
    margin: responsiveDPSize(5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusButton: { position: 'absolute', top: -5, right: -3 },
  plusDisc: {
    width: PLUS_BUTTON_SIZE,
    height: PLUS_BUTTON_SIZE,
    borderRadius: 40,
    backgroundColor: colors.addButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
