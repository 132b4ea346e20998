/*
 * Styles the tip as an absolutely placed bubble, so opening it covers the areas beneath instead of
 * pushing them down. Both zIndex and Android's elevation lift it over its siblings, and a 6 by 6
 * box with radius 3 makes the round bullet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  Container: {
    position: 'absolute',
    top: responsiveDPSize(48),
    alignSelf: 'center',
    width: responsivePercentageWidth(94.5),
    backgroundColor: colors.tipBlue,
    borderRadius: 12,
    padding: responsiveDPSize(14),
    zIndex: 2,
    elevation: 4,
  },
  ContentContainer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: responsiveDPSize(8) },
  TipBullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white, marginTop: 8, marginRight: 8 },
  ContentBaseText: { color: colors.white, flexShrink: 1 },
  ContentBoldText: { color: colors.white },
});
