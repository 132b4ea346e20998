/*
 * Styles the cancel sheet: a centred title above two buttons side by side.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Two buttons of 40 percent leave a fifth of the screen's width as spacing.
 */
export const BUTTON_WIDTH = responsivePercentageWidth(40);

export const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: responsiveDPSize(12) },
  title: { color: colors.textGrey, textAlign: 'center', marginBottom: responsiveDPSize(24) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
