/*
 * Sizes the card that explains missing billing and the skeleton shown while the account screen
 * loads. The badge size ties the card's parts together, since the badge, the header's padding and
 * the icon all derive from it. Some entries, such as buttonWidth, loadingBar and loadingTitle, are
 * there for a single number that the components read out and pass as a prop.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Half of this lifts the badge above the card, and the same half is added to the header's top
 * padding so the title clears it. At a size of 64 the badge starts 32 above the card, has a radius
 * of 32 and reaches 32 into the header.
 */
export const BADGE_SIZE = responsivePercentageWidth(16);
export const LOADING_CARD_WIDTH = responsivePercentageWidth(75);
/**
 * Taken from the width like the card's width, not from the screen height, which keeps the 75 to 35
 * shape.
 */
export const LOADING_CARD_HEIGHT = responsivePercentageWidth(35);

/**
 * The card has no padding of its own so the gradient header can reach its edges, and the header
 * repeats the card's top radius of 12 to match its corners. The page's top padding leaves room for
 * the raised half of the badge.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  pageContent: {
    alignItems: 'center',
    paddingTop: responsivePercentageHeight(7),
    paddingHorizontal: responsivePercentageWidth(5),
  },
  card: {
    width: '100%',
    borderRadius: 12,
    padding: 0,
    marginBottom: responsivePercentageHeight(3),
    alignItems: 'center',
  },
  cardHeader: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: BADGE_SIZE / 2 + responsivePercentageHeight(1),
    paddingBottom: responsivePercentageHeight(2),
    paddingHorizontal: responsivePercentageWidth(4),
  },
  headerTitle: {
    color: colors.white,
    textAlign: 'center',
  },
  details: {
    marginTop: responsivePercentageHeight(2),
    alignItems: 'center',
  },
  detailsTitle: {
    color: colors.textGrey,
    textAlign: 'center',
  },
  secondLine: {
    color: colors.grey,
    textAlign: 'center',
  },
  picture: {
    width: responsivePercentageWidth(62),
    height: responsivePercentageHeight(22),
    marginVertical: responsivePercentageHeight(2),
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: {
    color: colors.grey,
    textAlign: 'center',
  },
  button: {
    marginTop: responsivePercentageHeight(2),
  },
  buttonWidth: {
    width: responsivePercentageWidth(59),
  },
  loading: {
    backgroundColor: colors.background,
    paddingBottom: responsivePercentageHeight(7),
  },
  loadingHeader: {
    marginTop: 20,
    marginHorizontal: responsivePercentageWidth(3),
  },
  loadingBar: {
    height: responsivePercentageWidth(14),
  },
  loadingGap: {
    height: responsivePercentageHeight(2),
  },
  loadingBand: {
    height: responsivePercentageWidth(50),
  },
  loadingGroup: {
    marginTop: responsivePercentageHeight(2),
  },
  loadingTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: responsivePercentageWidth(3),
  },
  loadingTitleGap: {
    width: responsivePercentageWidth(2),
  },
  loadingTitle: {
    height: responsivePercentageWidth(4),
  },
});
