/*
 * Lays out one session line, with the name and the hours at opposite edges in the same grey.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: responsivePercentageWidth(1.2),
  },
  text: { color: colors.grey },
});
