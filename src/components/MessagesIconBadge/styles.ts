import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

export const GLYPH_SIZE = responsivePercentageFontSize(3);

const BADGE_SIZE = responsiveDPSize(18);

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -responsiveDPSize(6),
    right: -responsiveDPSize(10),
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: responsiveDPSize(3),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
  },
});
