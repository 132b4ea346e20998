/*
 * The one style both cards draw with: a white surface with a faint shadow and padding from the
 * responsive helpers. It comes before the caller's style, which can therefore override it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  // No corner radius here: rounded cards add their own.
  card: {
    backgroundColor: colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.04)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 2,
    paddingVertical: responsiveDPSize(15),
    paddingHorizontal: responsivePercentageWidth(4),
  },
});
