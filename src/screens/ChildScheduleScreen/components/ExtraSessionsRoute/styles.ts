/*
 * Holds the sizes and colours of the extra session rows, the status log and the sheet. The
 * responsive sizes are worked out once, when the module loads, and not again on each render.
 * ROW_HEIGHT stays outside the style sheet because the list hands it both to its rows and to the
 * loading skeleton.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/** Height of a request row, its skeleton and a leave row. */
export const ROW_HEIGHT = responsivePercentageWidth(21);

/**
 * The row has no height here: RequestListItem adds it from itemHeight, and marginBottom comes on
 * top of that. leftColumn takes the width that rightColumn leaves, so a long text wraps instead of
 * pushing the right side out.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: responsivePercentageWidth(3), paddingBottom: responsivePercentageWidth(6) },
  dateHeader: { color: colors.grey, marginTop: responsivePercentageWidth(3), marginBottom: responsivePercentageWidth(1.5) },
  row: { width: '100%', justifyContent: 'center', marginBottom: responsivePercentageWidth(2) },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  leftColumn: { flex: 1, marginRight: responsivePercentageWidth(2) },
  rightColumn: { alignItems: 'flex-end' },
  grey: { color: colors.grey },
  badge: {
    borderRadius: 20,
    paddingHorizontal: responsivePercentageWidth(3),
    paddingVertical: responsivePercentageWidth(0.8),
    marginBottom: responsivePercentageWidth(1),
  },
  badgeLabel: { color: colors.white },
  cost: { color: colors.textGrey },
  sheetPanel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: responsivePercentageHeight(94),
    paddingHorizontal: responsivePercentageWidth(5),
    paddingTop: responsiveDPSize(16),
    paddingBottom: responsiveDPSize(24),
  },
  sheetHeader: { marginBottom: responsiveDPSize(12) },
  sheetInfo: { color: colors.grey, marginTop: responsiveDPSize(10) },
  log: {
    paddingVertical: responsiveDPSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  logLine: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetFooter: { color: colors.grey, marginTop: responsiveDPSize(14), textAlign: 'center' },
});
