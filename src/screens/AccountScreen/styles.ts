/*
 * Holds the sizes and styles of the account tab. Nearly all sizes come from the responsive
 * helpers, and the card sizes are exported as plain numbers so that code outside a style sheet can
 * use them too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The disc's width, height and radius and the icon size all derive from this one value: a disc of
 * 24 has a radius of 12 and an icon of 14.4.
 */
const INFO_DISC = responsivePercentageWidth(6);

export const INFO_ICON_SIZE = INFO_DISC * 0.6;
export const LIST_CARD_WIDTH = responsivePercentageWidth(75);
export const CARD_MARGIN_RIGHT = responsivePercentageWidth(1.6);
export const CARD_MARGIN_VERTICAL = responsivePercentageWidth(4);
/**
 * Card heights go through the width helper, as the card width does, so both follow the same screen
 * dimension.
 */
export const INVOICE_CARD_HEIGHT = responsivePercentageWidth(36);
export const PAYMENT_CARD_HEIGHT = responsivePercentageWidth(32);
export const LOADING_CARD_HEIGHT = responsivePercentageWidth(38.7);

export const styles = StyleSheet.create({
  headerSpinner: { marginRight: 16 },
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  band: {
    width: '100%',
    backgroundColor: colors.primary03,
    paddingTop: responsivePercentageHeight(2),
    alignItems: 'center',
  },
  infoBox: {
    width: responsivePercentageWidth(85),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.backgroundPrimary02,
    padding: responsivePercentageWidth(3),
  },
  infoDisc: {
    width: INFO_DISC,
    height: INFO_DISC,
    borderRadius: INFO_DISC / 2,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: responsivePercentageWidth(3),
  },
  infoText: {
    flex: 1,
    color: colors.textGrey,
  },
  rowBand: {
    height: responsivePercentageWidth(56),
    marginTop: responsivePercentageHeight(3),
  },
});
