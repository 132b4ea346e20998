/*
 * Lays out the icon and its count in a row; the placeholder is at least as tall as the icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const ICON_SIZE = responsiveDPSize(16);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.grey, marginLeft: responsiveDPSize(6) },
  placeholder: { minHeight: ICON_SIZE },
});
