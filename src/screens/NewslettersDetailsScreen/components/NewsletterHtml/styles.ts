/*
 * Sizes the newsletter body's box and lets the phone's web view fill it without a background of
 * its own.
 */
import { Platform, StyleSheet } from 'react-native';

import { responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    width: Platform.OS === 'android' ? '99.8%' : '100%',
    marginTop: responsivePercentageHeight(2),
  },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
