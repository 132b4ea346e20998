/*
 * Measures and styles of the key-people card, along with the text styles shared by the home cards.
 * The row's own labels build on those shared texts and only add centring, so a change to
 * homeCardText reaches both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageHeight } from '@/utils/responsive';

export const POSITION_SIZE = responsiveDPSize(50);
/**
 * Leaves room for the ring: 50 less a border of 2 on either side is 46 at a scale of 1.
 */
export const AVATAR_SIZE = responsiveDPSize(46);
export const GLYPH_SIZE = responsiveDPSize(30);
/**
 * Negative, because it is used as a left margin. With discs of 50, each further one starts 30
 * after the last, so three take up 110.
 */
export const OVERLAP = -responsiveDPSize(20);

/** Texts of the home cards: the small caption and the larger name, both white. */
export const homeCardText = StyleSheet.create({
  Label: { color: colors.white, opacity: 0.7, fontSize: responsivePercentageFontSize(1.6) },
  Name: { color: colors.white, fontSize: responsivePercentageFontSize(2.1) },
});

export const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  NameLabel: { ...homeCardText.Label, textAlign: 'center' },
  KeyPeopleName: { ...homeCardText.Name, textAlign: 'center' },
  RoomIconWrapper: {
    width: POSITION_SIZE,
    height: POSITION_SIZE,
    borderRadius: POSITION_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: responsivePercentageHeight(1),
    backgroundColor: colors.iconBackground,
  },
  AssignedIconWrapper: { marginLeft: OVERLAP },
  ExtraLengthLabel: { color: colors.primaryColor, fontSize: responsivePercentageFontSize(1.8) },
});
