/*
 * Lays out one menu row: the touchable has a set width, so the chevron stays outside it at the far
 * end, and a long title shrinks to fit.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveDPSize(10),
  },
  touchable: {
    width: responsivePercentageWidth(80),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: colors.grey,
    marginLeft: responsiveDPSize(14),
    flexShrink: 1,
  },
});
