/*
 * Sizes and styles the All-about-me menu: a header with the child's avatar and name, then rows
 * with a round icon badge and a label. Header and rows share the same side padding and hairline
 * divider, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * A fixed size, unlike the badge and the glyph, which are scaled for the device.
 */
export const AVATAR_SIZE = 40;
export const BADGE_SIZE = responsiveDPSize(36);
/**
 * Half the badge's base size, which leaves room around the icon. The badge's radius is derived
 * from BADGE_SIZE in the same way, so it stays a circle when that size changes.
 */
export const GLYPH_SIZE = responsiveDPSize(18);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
    paddingVertical: responsiveDPSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  headerText: {
    marginLeft: responsiveDPSize(12),
  },
  age: {
    color: colors.grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
    paddingVertical: responsiveDPSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.backgroundGreySecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: responsiveDPSize(14),
  },
  label: {
    color: colors.textGrey,
  },
});
