/*
 * Styles for the check rows and the page around them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** Every row of the list stands at this fixed height. */
export const ROW_HEIGHT = 50;

/**
 * The row style and the list's item height share ROW_HEIGHT, so change the constant and not the
 * style alone. The bottom padding lets the last row scroll clear of the page's lower edge.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  label: {
    color: colors.textGrey,
    marginLeft: responsiveDPSize(12),
    flex: 1,
  },
  listContent: {
    paddingBottom: responsiveDPSize(100),
  },
});
