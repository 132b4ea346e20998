/*
 * Styles for the conversation title. The texts are capped at half the width, so a long name is cut
 * to its single line before it can crowd the rest of the header.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(Platform.OS === 'ios' ? 9 : 12);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    marginLeft: responsiveDPSize(8),
    maxWidth: responsivePercentageWidth(50),
  },
  name: {
    color: colors.white,
  },
  nursery: {
    color: colors.white,
  },
});
