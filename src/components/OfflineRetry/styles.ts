/*
 * Styles for a centred glyph with a grey label; the gap between them is the icon's own bottom
 * margin, so the label needs none.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const RETRY_ICON_SIZE = responsiveDPSize(50);

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: responsiveDPSize(30) },
  label: {
    color: colors.grey,
    textAlign: 'center',
  },
});
