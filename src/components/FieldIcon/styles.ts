/*
 * Sizes the glyph, its round background and the narrow column that holds them in a form row.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const ICON_BACKGROUND_SIZE = responsiveDPSize(25);
export const GLYPH_SIZE = responsiveDPSize(14);

export const styles = StyleSheet.create({
  column: {
    flex: 0.12,
    justifyContent: 'center',
  },
});
