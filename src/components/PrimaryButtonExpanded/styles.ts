/*
 * Fixed card size, the split between picture and text, and the opacity while pressed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const PRESSED_OPACITY = 0.4;

/**
 * The cells share the row's width 1 to 2: of 300, the picture cell gets 100 and the text cell 200.
 * The row has to stretch itself because the body centres its children, which would otherwise
 * shrink it to its content.
 */
export const styles = StyleSheet.create({
  body: {
    width: responsivePercentageWidth(87),
    height: responsiveDPSize(93),
    borderRadius: 10,
    paddingRight: responsiveDPSize(10),
    paddingVertical: responsiveDPSize(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  imageCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: responsivePercentageWidth(19), height: responsivePercentageHeight(9) },
  textCell: { flex: 2, justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'left' },
});
