/*
 * Sizes of the wallet's loading bars and the screen's style sheet, which extends the shared card
 * list styles.
 */
import { StyleSheet } from 'react-native';

import { cardListStyles } from '@/components';
import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const LOADING = {
  titleWidth: responsivePercentageWidth(30),
  titleHeight: responsivePercentageWidth(6),
  rowWidth: '95%',
  rowHeight: responsivePercentageWidth(12),
} as const;

/**
 * The screen, content, block and addCard styles come from the spread; a key of the same name below
 * would replace the shared one.
 */
export const styles = StyleSheet.create({
  ...cardListStyles,
  headerSpinner: {
    marginRight: responsiveDPSize(16),
  },
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    paddingTop: responsiveDPSize(16),
  },
  loadingTitle: {
    marginLeft: responsivePercentageWidth(3),
    marginBottom: responsiveDPSize(16),
  },
  loadingRows: {
    alignItems: 'center',
  },
});
