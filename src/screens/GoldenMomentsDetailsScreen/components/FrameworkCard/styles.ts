/*
 * Styles the white framework card and the rows inside it. An area row stretches its children, so
 * the coloured bar grows with a name that wraps over several lines, and its minimum height keeps
 * it visible beside a short one. The name centres itself against the bar, and the card's bottom
 * margin separates it from the next card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: responsiveDPSize(14),
    paddingVertical: responsiveDPSize(12),
    marginBottom: responsiveDPSize(12),
  },
  frameworkName: { color: colors.textGrey, marginBottom: responsiveDPSize(8) },
  areaRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: responsiveDPSize(8) },
  areaBar: { width: responsivePercentageWidth(2), minHeight: responsivePercentageWidth(8), borderRadius: 2 },
  areaName: { color: colors.textGrey, flex: 1, marginLeft: responsiveDPSize(10), alignSelf: 'center' },
  groupName: { color: colors.textGrey, marginTop: responsiveDPSize(10) },
  items: { paddingLeft: responsiveDPSize(14) },
  item: { marginTop: responsiveDPSize(6) },
  itemText: { color: colors.textGrey },
});
