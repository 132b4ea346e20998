/*
 * Sets the icon family at normal weight and style, beneath the caller's style.
 */
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY } from './glyphs';

export const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
