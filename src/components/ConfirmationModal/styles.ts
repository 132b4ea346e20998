/*
 * Dims the whole window with a 70% black backdrop and centres a white box on it. The backdrop
 * needs `flex: 1` to fill the transparent modal; without it the dimming would cover only the box's
 * height. The gap is an empty spacer between the two buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: responsivePercentageWidth(85),
    backgroundColor: colors.white,
    borderRadius: responsiveDPSize(12),
    paddingVertical: responsiveDPSize(24),
    paddingHorizontal: responsiveDPSize(20),
    alignItems: 'center',
  },
  title: {
    color: colors.textGrey,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: responsiveDPSize(8),
  },
  description: {
    color: colors.textGrey,
    textAlign: 'center',
    marginBottom: responsiveDPSize(20),
  },
  gap: {
    height: responsiveDPSize(12),
  },
});
