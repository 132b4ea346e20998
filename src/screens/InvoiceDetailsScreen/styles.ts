/*
 * Frames the invoice screen, from its background and pay bar to the heads and balance rows of the
 * main card and the titles of the cards below. The screen and its two card components share this
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight } from '@/utils/responsive';

/**
 * The three heads fill the row, 28% + 42% + 30% = 100%. Each balance row carries its own top
 * border, so the dividers stay right whichever rows are shown. payBar sets no bottom padding
 * because the screen adds it from the safe-area inset.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  half: {
    width: '50%',
  },
  heads: {
    width: '100%',
    flexDirection: 'row',
    marginTop: responsivePercentageHeight(1),
  },
  headType: {
    width: '28%',
  },
  headDescription: {
    width: '42%',
  },
  headPrice: {
    width: '30%',
  },
  right: {
    textAlign: 'right',
  },
  balanceRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    paddingTop: responsivePercentageHeight(1),
    marginTop: responsivePercentageHeight(1),
  },
  creditNoteLabel: {
    flexShrink: 1,
  },
  link: {
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
  grey: {
    color: colors.grey,
  },
  badDebt: {
    color: colors.invoiceBadDebtRed,
  },
  cardTitle: {
    color: colors.textGrey,
  },
  cardSubtitle: {
    marginBottom: responsivePercentageHeight(1),
  },
  payBar: {
    backgroundColor: colors.background,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
});
