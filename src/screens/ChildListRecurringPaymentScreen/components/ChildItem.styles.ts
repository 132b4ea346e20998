/*
 * Lays out a child's row as a press area with an optional "Set up" beside it. The press area takes
 * all the width left over, and the texts do the same inside it, which pushes the arrow to the
 * right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(9);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
    paddingVertical: responsiveDPSize(14),
  },
  texts: {
    flex: 1,
    marginLeft: responsiveDPSize(12),
  },
  status: {
    color: colors.grey,
  },
  expired: {
    color: colors.red,
  },
  setUp: {
    paddingRight: responsivePercentageWidth(5),
  },
});
