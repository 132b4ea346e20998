/*
 * Lays out the shared pieces of a document page, with spacing taken from the responsive helpers so
 * that it follows the screen size. Most entries stand alone, but some are meant to be stacked:
 * `rowTop` and `rowSpaced` over `row`, and `lineGapBelow` over `dashedLine`. The header entries
 * `headerWrap`, `headerCard` and `logo` depend on one another through a single logo height and
 * have to change together.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Three header styles divide this height between them. With a height of 48, the wrapper pads 32 at
 * the top, the logo starts 32 above the card, and the card pads 16 plus a small gap. A logo of
 * that height therefore lies two thirds above the card's edge and one third inside it, clear of
 * the nursery name.
 */
const LOGO_HEIGHT = responsivePercentageWidth(13);

/**
 * The logo's shadow is chosen per platform: Android draws it from `elevation`, while the others
 * take the `shadow*` properties.
 */
export const styles = StyleSheet.create({
  container: {
    paddingVertical: responsivePercentageHeight(6),
    paddingHorizontal: responsivePercentageWidth(4),
  },
  baseContent: {
    borderRadius: 12,
    alignItems: 'center',
    marginBottom: responsivePercentageHeight(2),
  },
  fullWidth: {
    width: '100%',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  rowSpaced: {
    marginTop: responsivePercentageHeight(1),
  },
  rowTop: {
    alignItems: 'flex-start',
  },
  secondaryText: {
    color: colors.grey,
    textAlign: 'left',
  },
  capitalize: {
    textTransform: 'capitalize',
  },
  totalPrice: {
    color: colors.textGrey,
  },
  link: {
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
  dashedLine: {
    width: '100%',
    borderTopWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
    marginTop: responsivePercentageHeight(1),
  },
  lineGapBelow: {
    marginBottom: responsivePercentageHeight(1),
  },
  solidLine: {
    width: '100%',
    borderTopWidth: 0.5,
    borderColor: colors.textGrey,
    marginTop: responsivePercentageHeight(1),
  },
  headerWrap: {
    paddingTop: (LOGO_HEIGHT * 2) / 3,
  },
  headerCard: {
    borderRadius: 12,
    alignItems: 'center',
    marginBottom: responsivePercentageHeight(2),
    paddingTop: LOGO_HEIGHT / 3 + responsivePercentageHeight(1),
  },
  logo: {
    position: 'absolute',
    top: -(LOGO_HEIGHT * 2) / 3,
    alignSelf: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: colors.lightShadow,
        shadowOpacity: 0.6,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  nurseryName: {
    marginVertical: responsivePercentageHeight(0.5),
  },
  headerTitle: {
    color: colors.primaryColor,
  },
  centred: {
    textAlign: 'center',
  },
  comment: {
    marginTop: responsivePercentageHeight(0.5),
  },
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: responsivePercentageWidth(4),
  },
  loadingLogo: {
    alignItems: 'center',
    marginTop: responsivePercentageHeight(1.6),
    marginBottom: responsivePercentageHeight(1),
  },
  loadingGap: {
    height: responsivePercentageHeight(2),
  },
  sign: {
    width: '100%',
    alignItems: 'center',
    marginTop: responsivePercentageHeight(2.5),
  },
  signImage: {
    width: responsivePercentageWidth(34),
    height: responsivePercentageHeight(5),
    marginTop: responsivePercentageHeight(0.5),
  },
});
