/*
 * Styles for the payment rows and for the failure row that replaces the saved cards. In a row the
 * middle part takes the free width, which pushes the labels and the expiry to the right edge. The
 * failure styles are built from the row's own, so a change to `row` or `narrow` reaches both.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

const LOGO_HEIGHT = 20;
const LOGO_WIDTH = 40;
const WIDE_LOGO_WIDTH = 65;

/** The brand logo's box: diners' logo is wider than the others. */
export function brandLogoStyle(brand?: string): ImageStyle {
  // The match is exact: 'diners' gives a box of 65 by 20, while any other brand, or none, gives 40
  // by 20.
  return { height: LOGO_HEIGHT, width: brand === 'diners' ? WIDE_LOGO_WIDTH : LOGO_WIDTH, marginRight: responsiveDPSize(10) };
}

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: responsiveDPSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  padded: {
    paddingHorizontal: 22,
  },
  narrow: {
    paddingHorizontal: 4,
  },
  radio: {
    marginRight: responsiveDPSize(12),
  },
  dimmed: {
    opacity: 0.3,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: responsiveDPSize(6),
    color: colors.black,
  },
  googlePayLogo: {
    width: 40,
    height: 24,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  default: {
    color: colors.grey,
    marginRight: responsiveDPSize(8),
  },
  expired: {
    color: colors.red,
    marginRight: responsiveDPSize(8),
  },
  expiry: {
    color: colors.grey,
  },
});

/**
 * Must stay below `styles`, which it reads while the module loads. The text takes the free width,
 * so a long message wraps instead of pushing the retry button out.
 */
export const failureStyles = StyleSheet.create({
  row: {
    ...styles.row,
    justifyContent: 'space-between',
  },
  narrow: styles.narrow,
  text: {
    flex: 1,
    color: colors.grey,
    marginRight: responsiveDPSize(12),
  },
});
