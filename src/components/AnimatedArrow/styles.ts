import { StyleSheet } from 'react-native';

import { responsivePercentageFontSize } from '@/utils/responsive';

export const ARROW_SIZE = responsivePercentageFontSize(2.7);

/** Length of one turn of the arrow. */
export const TURN_DURATION = 250;

export const styles = StyleSheet.create({
  // The "back" glyph points left; a quarter turn clockwise makes it point up.
  defaultGlyph: { transform: [{ rotate: '90deg' }] },
});
