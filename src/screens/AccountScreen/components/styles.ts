/*
 * Styles for the balance tiles and the column that stacks them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Exported because ChildAvatar takes its size as a prop.
 */
export const AVATAR_SIZE = responsivePercentageWidth(9);

/**
 * Avatar and rows split the tile 20% to 80%, so changing one means changing the other. The shadow
 * properties act on iOS and elevation on Android. tileWithWarning must follow tile in a style
 * array to cancel its bottom margin. methodLine stops at 70% to leave room for the action label.
 */
export const styles = StyleSheet.create({
  column: {
    width: '100%',
    paddingVertical: responsivePercentageHeight(1.5),
    paddingHorizontal: responsivePercentageWidth(4),
  },
  tile: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: responsivePercentageHeight(1.5),
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileWithWarning: {
    marginBottom: 0,
  },
  avatar: {
    width: '20%',
    alignItems: 'center',
  },
  rows: {
    width: '80%',
    paddingRight: responsivePercentageWidth(4),
    paddingVertical: responsivePercentageHeight(1),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  name: {
    color: colors.textGrey,
  },
  textGrey: {
    color: colors.textGrey,
  },
  methodLine: {
    maxWidth: '70%',
  },
  warning: {
    color: colors.grey,
    marginHorizontal: 16,
    marginVertical: 12,
  },
});
