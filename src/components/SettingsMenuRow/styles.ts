/*
 * Lays out icon, title and arrow on a white band with a hairline under it, spaced by the
 * responsive helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Passed to the icon as a prop, so it stands outside the style sheet.
 */
export const ICON_SIZE = responsiveDPSize(20);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: responsivePercentageWidth(5),
    paddingVertical: responsiveDPSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  icon: {
    marginRight: responsiveDPSize(14),
  },
  title: {
    flex: 1,
    color: colors.black,
  },
});
