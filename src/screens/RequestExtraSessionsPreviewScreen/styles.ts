/*
 * Sizes and layout of the preview screen. The screen hands ITEM_HEIGHT to its rows and
 * NOTE_HIT_SLOP to the add and edit note buttons, while the style sheet places the list, its intro
 * text and the note footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * Height of the card alone; the day heading and the gap below the card come on top.
 */
export const ITEM_HEIGHT = responsivePercentageWidth(24);
export const NOTE_HIT_SLOP = 30;

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.backgroundGreySecondary },
  list: { paddingHorizontal: responsivePercentageWidth(3), paddingBottom: responsivePercentageWidth(19) + responsivePercentageWidth(20) },
  info: { color: colors.grey, marginVertical: responsivePercentageWidth(3) },
  note: { marginTop: responsivePercentageWidth(4), alignItems: 'flex-start' },
  noteHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  noteTitle: { color: colors.textGrey },
  noteText: { color: colors.textGrey, marginTop: responsivePercentageWidth(2) },
});
