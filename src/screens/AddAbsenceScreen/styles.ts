/*
 * Frames both the leave form and its summary, which imports these styles and button sizes too, so
 * a change here shows on both screens.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * Worked out once, when the module loads, and not recalculated on render.
 */
export const BUTTON_WIDTH = responsivePercentageWidth(90);
export const BUTTON_HEIGHT = responsivePercentageWidth(11);

/**
 * The negative shadow height casts the bar's shadow upwards, over the scrolling content.
 */
export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.backgroundGreySecondary },
  content: { padding: responsivePercentageWidth(4), paddingBottom: 120 },
  bottomBar: {
    alignItems: 'center',
    paddingVertical: responsivePercentageWidth(3),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  note: { marginTop: responsivePercentageWidth(4) },
});
