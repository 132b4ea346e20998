/*
 * Draws the badge as a circle with its number centred and a soft shadow below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * Width, height and radius all derive from this size, so changing it keeps the disc round.
 */
const BADGE_SIZE = responsivePercentageWidth(9.7);

/**
 * `elevation` gives the shadow on Android; the `shadow` offset, radius and opacity shape it on
 * iOS.
 */
export const styles = StyleSheet.create({
  disc: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 1,
  },
  number: {
    textAlign: 'center',
    color: colors.white,
    marginLeft: 1,
  },
});
