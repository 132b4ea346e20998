/*
 * Styles for the day header, the author's name and the bubble. A bubble is a row aligned to its
 * bottom edge, which sets the time or the pending mark level with the last line of a long text.
 * The text is capped at 70 percent against the row's 92, leaving room for that mark. The radius of
 * a single corner wins over borderRadius, so squareRight and squareLeft flatten one corner and the
 * other three keep RADIUS.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

const RADIUS = responsiveDPSize(14);
export const PENDING_ICON_SIZE = responsiveDPSize(12);

export const styles = StyleSheet.create({
  row: { width: responsivePercentageWidth(92), alignSelf: 'center', marginVertical: responsiveDPSize(2) },
  dayHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: responsiveDPSize(10) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  dayText: { color: colors.grey, marginHorizontal: responsiveDPSize(8) },
  side: { maxWidth: '100%' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  name: { marginBottom: responsiveDPSize(2), marginTop: responsiveDPSize(6) },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: RADIUS,
    paddingHorizontal: responsiveDPSize(12),
    paddingVertical: responsiveDPSize(8),
  },
  squareRight: { borderBottomRightRadius: 0 },
  squareLeft: { borderBottomLeftRadius: 0 },
  content: { maxWidth: responsivePercentageWidth(70), color: colors.textGrey },
  time: { color: colors.grey, marginLeft: responsiveDPSize(8) },
  pending: { flexDirection: 'row', alignItems: 'center', marginLeft: responsiveDPSize(8) },
  pendingText: { color: colors.grey, marginLeft: responsiveDPSize(3) },
});
