/*
 * Lays out one drawer row: a fixed-width icon column, then a label that takes the remaining width,
 * with an optional hairline below and an optional gap above.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * Smaller than the 30 given to `iconBox`, which leaves a gap before the label.
 */
export const ICON_SIZE = responsiveDPSize(20);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveDPSize(13),
    paddingHorizontal: responsiveDPSize(20),
  },
  topMargin: {
    marginTop: responsiveDPSize(22),
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  iconBox: {
    width: responsiveDPSize(30),
    alignItems: 'flex-start',
  },
  label: {
    flex: 1,
    color: colors.textGrey,
  },
});
