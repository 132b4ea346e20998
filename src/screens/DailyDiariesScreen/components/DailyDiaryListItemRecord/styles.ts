/*
 * Lays out one diary entry as a card with a round icon at its left, and places the texts under it
 * and two thin vertical line pieces in relation to that icon. The shared measures are worked out
 * once from the disc size and the card's side padding, so a change to either moves the dependent
 * parts together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

/** The icon disc's diameter, which the content indents and the timeline follow. */
export const size = responsiveDPSize(40);

const SIDE = responsivePercentageWidth(5);
/**
 * Before scaling this is 40 + 21 = 61, counted from inside the card's padding. The label starts at
 * 40 + 12 = 52, so the content sits 9 further in.
 */
const CONTENT_INDENT = size + responsiveDPSize(21);
/**
 * An absolute offset ignores the parent's padding, so the padding is added by hand, then half the
 * disc, less one unit for half the line's width.
 */
const LINE_LEFT = SIDE + size / 2 - responsiveDPSize(1);

/**
 * The bottom line ends 20 units below its card, which is more than the 5 + 5 of margin between two
 * ordinary cards, so the card must keep its overflow visible.
 */
export const styles = StyleSheet.create({
  sectionHeaderContainer: {
    backgroundColor: colors.background,
    paddingLeft: responsivePercentageWidth(7),
    paddingTop: responsiveDPSize(12),
    paddingBottom: responsiveDPSize(4),
  },
  dateLabel: { color: colors.primaryColor, textAlign: 'left' },
  card: {
    width: responsivePercentageWidth(95),
    alignSelf: 'flex-end',
    borderTopLeftRadius: responsiveDPSize(12),
    borderBottomLeftRadius: responsiveDPSize(12),
    backgroundColor: colors.white,
    marginTop: responsiveDPSize(5),
    marginBottom: responsiveDPSize(5),
    paddingHorizontal: SIDE,
    overflow: 'visible',
  },
  cardGrey: { backgroundColor: colors.backgroundGreySecondary },
  cardLastOfDay: { marginBottom: responsiveDPSize(25) },
  mainContent: { flexDirection: 'row', alignItems: 'center' },
  likesAndComments: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: responsiveDPSize(12),
    marginLeft: CONTENT_INDENT,
  },
  topLine: {
    position: 'absolute',
    left: LINE_LEFT,
    top: 0,
    width: 2,
    height: responsiveDPSize(8),
  },
  bottomLine: {
    position: 'absolute',
    left: LINE_LEFT,
    top: responsiveDPSize(60),
    bottom: -responsiveDPSize(20),
    width: 2,
  },
  iconDisc: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: responsivePercentageWidth(56),
    marginLeft: responsiveDPSize(12),
    fontFamily: fonts.GillSans,
    fontSize: responsivePercentageFontSize(2.2),
    color: colors.textGrey,
  },
  labelEmphasised: { fontFamily: fonts.GillSansSemiBold },
  timeLabel: {
    flex: 1,
    textAlign: 'right',
    fontSize: responsivePercentageFontSize(1.6),
    color: colors.tertiary,
  },
  content: { marginLeft: CONTENT_INDENT, marginTop: responsiveDPSize(6) },
  contentLabel: { color: colors.grey },
  carousel: { backgroundColor: colors.white },
});
