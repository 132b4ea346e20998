/*
 * Sizes and layout of the confirmation screen. The content block takes the height that the bottom
 * bar, fixed at wrapperHeight, leaves over, and centres the icon and texts in it. The sizes are
 * computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { wrapperHeight } from '@/components';
import { colors } from '@/components/theme/colors';
import { responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const ICON_SIZE = responsivePercentageFontSize(8);
export const BUTTON_WIDTH = responsivePercentageWidth(90);
/**
 * Derived from the width helper like BUTTON_WIDTH, so both sides of the button follow the same
 * measure.
 */
export const BUTTON_HEIGHT = responsivePercentageWidth(11);

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: responsivePercentageWidth(8) },
  title: { color: colors.textGrey, textAlign: 'center', marginTop: responsivePercentageWidth(5) },
  subtitle: { color: colors.grey, textAlign: 'center', marginTop: responsivePercentageWidth(2) },
  bottom: { height: wrapperHeight, alignItems: 'center', justifyContent: 'center' },
});
