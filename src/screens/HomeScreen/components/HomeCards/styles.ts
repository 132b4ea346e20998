// The home card pieces shared by the screen's cards.
import { StyleSheet } from 'react-native';

import { homeCardText } from '@/components';
import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Shared by the card and its gradient layer, so their corners coincide.
 */
export const CARD_RADIUS = responsiveDPSize(10);
export const ICON_DISC_SIZE = responsiveDPSize(40);
export const ROOM_GLYPH_SIZE = responsiveDPSize(20);
export const ALL_ABOUT_ME_GLYPH_SIZE = responsiveDPSize(15);
/**
 * Fixed, while the left card flexes into what remains. In a row 94 units wide, a column of 46 and
 * a gap of 2 leave 46 for the left card.
 */
const RIGHT_COLUMN_WIDTH = responsivePercentageWidth(46);
/**
 * One value for the space above the row, between its columns and between the two right-hand cards,
 * which keeps the grid even.
 */
const GAP = responsivePercentageWidth(2);

/**
 * LinearBackground is absolute and pinned to all four edges, so it fills its card without taking a
 * place in the card's row. overflow hidden clips content to the rounded corners. RoomNameLabel and
 * RoomName spread the shared text style first, so their left alignment overrides any alignment in
 * it.
 */
export const styles = StyleSheet.create({
  CardsContainer: { alignItems: 'center' },
  Card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  FullWidthCard: { width: '98%' },
  CardsRowContainer: {
    flexDirection: 'row',
    width: '98%',
    marginTop: GAP,
    justifyContent: 'space-between',
  },
  HalfWidthWidthCardLeft: {
    flex: 1,
    marginRight: GAP,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  RightColumn: { width: RIGHT_COLUMN_WIDTH },
  HalfWidthWidthCardRight: {
    width: RIGHT_COLUMN_WIDTH,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  HalfWidthWidthCardRightBottom: { marginTop: GAP },
  LinearBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: CARD_RADIUS,
  },
  IconDisc: {
    width: ICON_DISC_SIZE,
    height: ICON_DISC_SIZE,
    borderRadius: ICON_DISC_SIZE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  RoomDetailsContainer: { width: '70%', marginLeft: responsivePercentageWidth(3) },
  Label: homeCardText.Label,
  Name: homeCardText.Name,
  RoomNameLabel: { ...homeCardText.Label, textAlign: 'left' },
  RoomName: { ...homeCardText.Name, textAlign: 'left' },
});
