/*
 * Sizes and styles for the accidents menu: rows with a round icon disc, a title that takes the
 * spare width and room for an arrow.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const GLYPH_SIZE = responsiveDPSize(20);
/**
 * Width, height and radius all derive from this one size; the radius must stay half of it for the
 * disc to remain a circle.
 */
const DISC = responsiveDPSize(44);

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.backgroundGreySecondary },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 20, marginBottom: 16 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: responsiveDPSize(14), color: colors.textGrey },
});
