/*
 * Styles the summary's white panel, where each row stacks a grey title over its value; spacing and
 * corners scale with the screen width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: responsivePercentageWidth(4), borderRadius: responsivePercentageWidth(2) },
  row: { paddingVertical: responsivePercentageWidth(2) },
  title: { color: colors.grey, marginBottom: responsivePercentageWidth(1) },
  value: { color: colors.textGrey },
});
