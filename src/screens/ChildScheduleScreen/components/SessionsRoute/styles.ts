/*
 * Styles and sizes for a list of booking cards, each with a picture strip on top that holds a
 * first and a second date, and the week's days below. Sizes pass through
 * responsivePercentageWidth, apart from fixed radii and full widths.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth, width } from '@/utils/responsive';

/** Every card's fixed height in the list, and its least height. */
export const ITEM_HEIGHT = responsivePercentageWidth(145);
export const ARROW_SIZE = responsivePercentageWidth(5);
/**
 * Shared by the strip, its picture and the badge's offset, so that changing it moves all three
 * together.
 */
const DATE_BLOCK_HEIGHT = responsivePercentageWidth(31);

/**
 * Both dateSide columns take half the width left by the list's paddings (3 + 3 = 6), less one
 * ARROW_SIZE each, which leaves two ARROW_SIZEs between them for the arrow. The badge starts 4.5
 * above the strip's lower edge.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: responsivePercentageWidth(3), paddingTop: responsivePercentageWidth(3) },
  card: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    margin: 0,
    borderRadius: 12,
    marginBottom: responsivePercentageWidth(4),
    alignItems: 'center',
  },
  dateBlock: {
    width: '100%',
    height: DATE_BLOCK_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  datePicture: {
    position: 'absolute',
    top: responsivePercentageWidth(2),
    left: 0,
    width: '100%',
    height: DATE_BLOCK_HEIGHT,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateSide: { width: (width - responsivePercentageWidth(6)) / 2 - ARROW_SIZE, alignItems: 'center' },
  dateFirstLine: { color: colors.textGrey },
  dateSecondLine: { color: colors.grey },
  badge: { position: 'absolute', top: DATE_BLOCK_HEIGHT - responsivePercentageWidth(4.5), alignSelf: 'center' },
  weekDays: {
    width: '100%',
    paddingHorizontal: responsivePercentageWidth(6),
    paddingTop: responsivePercentageWidth(11),
    paddingBottom: responsivePercentageWidth(4),
  },
  dayBlock: { marginBottom: responsivePercentageWidth(5) },
  dayName: { color: colors.textGrey },
  noSessions: { color: colors.lightGrey, marginTop: responsivePercentageWidth(2) },
  sessions: { marginTop: responsivePercentageWidth(2) },
});
