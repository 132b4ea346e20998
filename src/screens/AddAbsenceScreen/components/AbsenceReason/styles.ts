/*
 * Styles for the reason row of the leave form. The picked name and the prompt differ only in
 * colour, and the hairline border gives the thinnest line the device can draw.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  row: { paddingVertical: responsivePercentageWidth(3), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
  rowTitle: { color: colors.grey, marginBottom: responsivePercentageWidth(1) },
  rowValue: { color: colors.textGrey },
  placeholder: { color: colors.grey },
  errorText: { color: colors.errorRed, marginTop: responsivePercentageWidth(1) },
  reasonLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: responsivePercentageWidth(2) },
});
