/*
 * Centres the picture on a black full-screen frame; the close button is positioned absolutely, so
 * it lies over the picture without shifting it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: responsivePercentageHeight(6), right: responsivePercentageWidth(5) },
});
