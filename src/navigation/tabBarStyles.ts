/*
 * Holds the tab bar's styles and icon sizes, passed through `responsiveDPSize`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const TAB_ICON_SIZE = responsiveDPSize(20);
/**
 * Before scaling, the avatar is 4 smaller than this icon, 55 against 51.
 */
export const HOME_ICON_SIZE = responsiveDPSize(55);
export const HOME_AVATAR_SIZE = responsiveDPSize(51);

export const tabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopColor: colors.lightGrey,
    height: responsiveDPSize(62),
  },
  item: {
    paddingTop: responsiveDPSize(6),
    paddingBottom: responsiveDPSize(6),
  },
});
