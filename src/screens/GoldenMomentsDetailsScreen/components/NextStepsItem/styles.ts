/*
 * Places each step's card beside its badge and draws the timeline behind them in two absolute
 * pieces. One runs from the badge's centre down across the gap, the other from half a gap above
 * the row to the badge's centre.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Used for both the margin and the line lengths, so the timeline still bridges the rows when it
 * changes.
 */
export const ROW_GAP = responsiveDPSize(20);
/**
 * Half of this is taken as the badge's centre, where both lines meet.
 */
const BADGE = responsivePercentageWidth(9.7);

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  gap: { marginBottom: ROW_GAP },
  badgeColumn: { width: '20.2%', alignItems: 'center' },
  // The timeline runs through the badges' centres, 10.1% in from the row's left.
  lineBelow: { position: 'absolute', left: '10.1%', top: BADGE / 2, bottom: -ROW_GAP, width: 2 },
  lineAbove: { position: 'absolute', left: '10.1%', top: -ROW_GAP / 2, height: ROW_GAP / 2 + BADGE / 2, width: 2 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: responsiveDPSize(14),
    paddingVertical: responsiveDPSize(12),
  },
  comments: { color: colors.textGrey },
  areas: { color: colors.grey, marginTop: responsiveDPSize(6) },
});
