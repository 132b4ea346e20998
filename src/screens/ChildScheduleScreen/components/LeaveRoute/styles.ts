/*
 * Holds the sizes and colours of the leave rows, the details sheet and the delete dialog. Some
 * values are used outside the styles too: ROW_HEIGHT and the row's bottom margin together make the
 * row length that LeaveRoute gives its list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/** Height of a leave row and of its skeleton. */
export const ROW_HEIGHT = responsivePercentageWidth(21);
/**
 * Used where two buttons share a line. In the delete dialog they take 80% of a width of 90%, so
 * the remaining 10% has to hold the side padding and the gap between them.
 */
export const BUTTON_WIDTH = responsivePercentageWidth(40);

/**
 * row.marginBottom must stay a plain number, as LeaveRoute adds it to ROW_HEIGHT. rowDates may
 * shrink, so a long date range wraps instead of pushing the type off the row. reasonInput grows
 * with its text from 100 upwards, while reasonBox stops at 25% of the height and scrolls from
 * there.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: responsivePercentageWidth(3), paddingTop: responsivePercentageWidth(3) },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: responsivePercentageWidth(2),
  },
  rowDates: { color: colors.textGrey, flexShrink: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  typeLabel: { marginLeft: responsiveDPSize(8), color: colors.textGrey },
  grey: { color: colors.grey },
  sheet: { paddingBottom: responsiveDPSize(8) },
  sheetDates: { marginTop: responsiveDPSize(12), color: colors.textGrey },
  sheetBlock: { marginTop: responsiveDPSize(14) },
  sheetActions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: responsiveDPSize(22) },
  notEditable: { color: colors.grey, marginTop: responsiveDPSize(22), textAlign: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: colors.black05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: {
    width: responsivePercentageWidth(90),
    maxHeight: responsivePercentageHeight(70),
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: responsiveDPSize(18),
  },
  modalTitle: { color: colors.textGrey, textAlign: 'center', marginBottom: responsiveDPSize(14) },
  modalLabelLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: responsiveDPSize(6) },
  reasonBox: { maxHeight: responsivePercentageHeight(25) },
  reasonInput: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: responsiveDPSize(10),
    color: colors.textGrey,
  },
  modalNote: { marginTop: responsiveDPSize(14) },
  modalActions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: responsiveDPSize(18) },
});
