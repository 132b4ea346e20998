/*
 * Sizes and styles the round button, with its dimensions scaled by the responsive helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

const SIZE = responsiveDPSize(40);

export const GLYPH_SIZE = responsivePercentageFontSize(3);

/**
 * The two opacities multiply: on iOS a disabled disc at 0.8 inside a frame at 0.5 appears at 0.4.
 */
export const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadowSecondary,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 3,
  },
  blocked: { opacity: 0.8 },
  dimmedFrame: { opacity: 0.5 },
  glyph: { marginLeft: 3 },
});
