/*
 * Sizes, timing and resting colours of the checkbox. `offColors` is listed before the animated
 * colours in the component, so those win once they apply.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const TICK_SIZE = responsivePercentageFontSize(1.5);
/**
 * Milliseconds for a change between off and on.
 */
export const ANIMATION_DURATION = 200;

export const styles = StyleSheet.create({
  box: {
    width: responsivePercentageWidth(6.4),
    height: responsivePercentageWidth(6.4),
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offColors: {
    backgroundColor: colors.white,
    borderColor: colors.lightGrey,
  },
});
