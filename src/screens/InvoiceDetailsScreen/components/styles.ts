/*
 * Lays out the rows of the invoice's line table and the discount popup over its dimmed backdrop.
 * The line table and the popup import the same sheet, and the popup's sizes follow the window
 * through the responsive helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The three columns fill the row exactly, 26.6% + 53.4% + 20% = 100%, so widening one means
 * narrowing another.
 */
export const styles = StyleSheet.create({
  lineRow: {
    width: '100%',
    flexDirection: 'row',
    paddingVertical: responsivePercentageHeight(0.5),
  },
  typeColumn: {
    width: '26.6%',
    paddingRight: 4,
  },
  descriptionColumn: {
    width: '53.4%',
    paddingRight: 4,
  },
  priceColumn: {
    width: '20%',
  },
  unitPrice: {
    color: colors.grey,
  },
  appliedLink: {
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
  ruledBlock: {
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: responsivePercentageWidth(90),
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: responsivePercentageWidth(5),
  },
  grey: {
    color: colors.grey,
  },
  popupName: {
    color: colors.textGrey,
    marginVertical: responsivePercentageHeight(1),
  },
  popupTargets: {
    color: colors.textGrey,
  },
});
