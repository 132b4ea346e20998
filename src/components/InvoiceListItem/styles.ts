/*
 * Styles for the billing cards and their status pill. The frame has no padding and clips to its
 * rounded corners, while the content column inside supplies the side and top spacing. The footer
 * is part of that column, so its dashed line stops short of the card's edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageFontSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The width of a tile in the horizontal row; cards in a vertical list take the full width instead.
 */
export const HORIZONTAL_CARD_WIDTH = responsivePercentageWidth(75);

/**
 * The footer's two texts share the row as 40% and 60%, so widening one means narrowing the other.
 * The amount's line height is 1.25 times the size that 3.1 resolves to.
 */
export const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    padding: 0,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    paddingHorizontal: responsivePercentageWidth(3),
    paddingTop: responsivePercentageWidth(3),
    justifyContent: 'space-between',
  },
  upper: {},
  title: {
    color: colors.textGrey,
    marginBottom: responsivePercentageWidth(1.5),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  amountColumn: {
    flexShrink: 1,
  },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  amount: {
    textAlign: 'left',
    color: colors.textGrey,
    lineHeight: responsivePercentageFontSize(3.1) * 1.25,
  },
  credit: {
    color: colors.textGrey,
  },
  smallGrey: {
    color: colors.grey,
  },
  footer: {
    width: '100%',
  },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
  },
  footerRow: {
    flexDirection: 'row',
    paddingVertical: responsivePercentageWidth(2),
  },
  childName: {
    width: '40%',
    color: colors.textGrey,
  },
  documentTitle: {
    width: '60%',
    textAlign: 'right',
    color: colors.grey,
  },
  documentNumber: {
    color: colors.textGrey,
  },
  pill: {
    borderRadius: 15,
    paddingHorizontal: responsivePercentageWidth(2),
    paddingVertical: responsivePercentageWidth(1),
    marginTop: responsivePercentageHeight(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: colors.white,
    textAlign: 'center',
  },
});
