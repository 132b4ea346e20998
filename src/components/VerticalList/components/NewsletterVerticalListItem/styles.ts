/*
 * Holds the newsletter row's own measures; the rest of its layout comes from the shared row
 * styles.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const GLYPH_SIZE = responsivePercentageWidth(9);

export const styles = StyleSheet.create({
  nursery: { marginTop: 2 },
});
