/*
 * Sizes, timings and styles of one comment row. The component chains the three highlight times
 * into one animation of the bubble's background and compares the gap between two taps with the
 * double-tap limit.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const AVATAR_SIZE = responsiveDPSize(40);
export const HEART_SIZE = 12;
export const HEART_HIT_SLOP = 10;
export const HIGHLIGHT_COLOR = '#E5F5FB';
/**
 * The fade runs twice, in and out, so a highlight takes 500 + 400 + 2000 + 400 = 3300 ms from
 * start to end.
 */
export const HIGHLIGHT_DELAY_MS = 500;
export const HIGHLIGHT_FADE_MS = 400;
export const HIGHLIGHT_HOLD_MS = 2000;
/**
 * The limit is inclusive: a second tap after 300 ms still likes, one after 301 ms counts as a new
 * first tap.
 */
export const DOUBLE_TAP_MS = 300;

export const styles = StyleSheet.create({
  row: {
    // The row's double tap only repeats its heart: no hand over the row, as over a button.
    cursor: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: responsiveDPSize(12),
    paddingVertical: responsiveDPSize(6),
  },
  bubble: {
    flex: 1,
    marginLeft: responsiveDPSize(8),
    paddingHorizontal: responsiveDPSize(12),
    paddingVertical: responsiveDPSize(8),
    borderRadius: responsiveDPSize(16),
    backgroundColor: colors.backgroundGreySecondary,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexShrink: 1, color: colors.textGrey },
  text: { flex: 1, color: colors.textGrey, marginTop: responsiveDPSize(2) },
  heart: { marginLeft: responsiveDPSize(8) },
  grey: { color: colors.grey },
  age: { marginLeft: responsiveDPSize(8), color: colors.grey },
  likes: { marginTop: responsiveDPSize(4), minHeight: responsiveDPSize(16) },
});
