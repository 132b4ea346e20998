/*
 * Styles the overlap dialog: a dimmed backdrop that centres a panel, with the list between the
 * text and the buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const OVERRIDE_WIDTH = responsivePercentageWidth(40);

/**
 * The panel stops at 65% of the screen height, and the list does not grow beyond its rows, so a
 * short list gives a small panel. The fixed type width lines the dates up in a column.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black05, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: responsivePercentageWidth(90),
    maxHeight: responsivePercentageHeight(65),
    backgroundColor: colors.white,
    borderRadius: responsivePercentageWidth(3),
    padding: responsivePercentageWidth(5),
  },
  title: { color: colors.textGrey, marginBottom: responsivePercentageWidth(3) },
  text: { color: colors.textGrey },
  list: { flexGrow: 0 },
  listContent: { paddingVertical: 40 },
  row: { flexDirection: 'row', marginBottom: responsivePercentageWidth(2) },
  type: { width: 70, color: colors.textGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
