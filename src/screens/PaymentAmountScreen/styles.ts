/*
 * Lays out the amount screen and its loading skeleton. Paddings and margins are shares of the
 * window width, so they grow with the device, while the skeleton's disc has a fixed size that the
 * screen reads directly. The real screen and the skeleton use the same background colour, so
 * swapping one for the other does not flash.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * Serves as both width and height of the disc, and its half as the corner radius. Change it here
 * and the shape stays a circle.
 */
export const LOADING_DISC = 40;

/**
 * rowLabel may shrink, so a long label wraps inside the row instead of pushing past its edge. The
 * input takes whatever width the currency symbol leaves on the amount line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: responsivePercentageWidth(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
    paddingVertical: responsivePercentageWidth(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  rowLabel: { marginLeft: responsivePercentageWidth(3), flexShrink: 1 },
  custom: { paddingHorizontal: responsivePercentageWidth(5), paddingTop: responsivePercentageWidth(4) },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: responsivePercentageWidth(2) },
  symbol: { marginRight: responsivePercentageWidth(2) },
  input: { flex: 1 },
  error: { color: colors.errorRed, marginTop: responsivePercentageWidth(1.5) },
  info: { paddingHorizontal: responsivePercentageWidth(5), marginTop: responsivePercentageWidth(5), color: colors.textGrey },
  button: { alignItems: 'center', marginTop: responsivePercentageWidth(5) },
  loading: { flex: 1, backgroundColor: colors.background, padding: responsivePercentageWidth(5) },
  loadingHead: { flexDirection: 'row', alignItems: 'center', marginBottom: responsivePercentageWidth(5) },
  loadingGap: { width: responsivePercentageWidth(3) },
});
