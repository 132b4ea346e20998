/*
 * Look of the text field: a white rounded row that holds an optional glyph slot on either side of
 * the input. The two error entries carry just what changes, and the component lists them after the
 * normal ones so that they win.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageWidth,
} from '@/utils/responsive';

export const ICON_SIZE = responsivePercentageFontSize(2);

/**
 * The normal frame has no border at all; frameError adds one of width 1. With a single glyph the
 * widths fit the 80 of the frame: 10 of padding, 9 for the slot with its margin and 54 for the
 * input make 73.
 */
export const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: 30,
    width: responsivePercentageWidth(80),
    height: responsiveDPSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
  },
  frameError: {
    borderWidth: 1,
    borderColor: colors.errorRed,
  },
  iconSlot: {
    width: responsivePercentageWidth(8),
    marginRight: responsivePercentageWidth(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: responsivePercentageWidth(54),
    marginRight: responsiveDPSize(5),
    paddingLeft: responsivePercentageWidth(1),
    fontFamily: fonts.GillSans,
    fontSize: responsivePercentageFontSize(2.3),
    color: colors.textGrey,
  },
  inputError: {
    color: colors.errorRed,
  },
});
