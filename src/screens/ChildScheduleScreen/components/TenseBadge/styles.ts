/*
 * Styles of the rounded badge and its white label; the background is left out because TenseBadge
 * adds it per tense.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: responsivePercentageWidth(4),
    paddingVertical: responsivePercentageWidth(1.8),
  },
  label: { color: colors.white, textAlign: 'center' },
});
