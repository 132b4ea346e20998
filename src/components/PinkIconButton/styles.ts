/*
 * Default sizes and the look of the round button; the component adds width and height inline.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const DEFAULT_SIZE = responsivePercentageWidth(7);
export const DEFAULT_ICON_SIZE = responsivePercentageWidth(4);

/**
 * The radius is fixed, so a side of up to 80 gives a full disc, while 100 would give a rounded
 * square.
 */
export const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.addButtonColor,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
