/*
 * Sets a group apart from the block above it and draws a hairline under its title, between the
 * heading and the rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  group: {
    marginTop: responsiveDPSize(16),
  },
  title: {
    color: colors.textGrey,
    textTransform: 'uppercase',
    paddingBottom: responsiveDPSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
});
