/*
 * Sizes and styles of the comments header, a row of three parts: a left slot, the title and a
 * right slot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const HEADER_HEART_SIZE = 20;
export const LIKERS_HEART_SIZE = responsiveDPSize(13);
export const LIKERS_ARROW_SIZE = responsiveDPSize(10);
/**
 * Both slots take this same width even when they are empty, which keeps the title centred whether
 * or not likers or a heart are shown.
 */
const SLOT_WIDTH = responsiveDPSize(70);

/**
 * The right slot merges slotRight with rightControls; the later one wins, so alignItems ends as
 * "center" and justifyContent pushes the controls to the right edge.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveDPSize(16),
    paddingVertical: responsiveDPSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  slot: { width: SLOT_WIDTH },
  slotRight: { width: SLOT_WIDTH, alignItems: 'flex-end' },
  rightControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  close: { marginLeft: responsiveDPSize(12) },
  likers: { flexDirection: 'row', alignItems: 'center' },
  likersCount: { marginHorizontal: responsiveDPSize(4), color: colors.textGrey },
  likersArrow: { transform: [{ rotate: '180deg' }] },
  title: { color: colors.textGrey, textAlign: 'center' },
});
