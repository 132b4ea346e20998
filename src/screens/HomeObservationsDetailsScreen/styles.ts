/*
 * Lays out the observation's details as two cards on the screen background: a title card rounded
 * at the bottom and a content card rounded at the top, with a gap of 4 between them. Sizes pass
 * through the responsive helpers once, when the module loads, so they are not worked out again on
 * a later render.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const TITLE_ICON_SIZE = responsivePercentageFontSize(3);
export const AVATAR_SIZE = responsivePercentageWidth(9.1);
/**
 * Kept as one constant because width, height and radius all come from it; the disc stays round
 * only while the radius is half of both sides.
 */
const OPTIONS_HOLDER_SIZE = responsiveDPSize(30);

/**
 * flexGrow on scrollContent and contentCard lets a short observation still fill the screen, while
 * a long one grows and scrolls. flexShrink on the title and the author's name makes long text give
 * way to its neighbours in the row.
 */
export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, backgroundColor: colors.background },
  body: { width: '100%', flex: 1, backgroundColor: colors.background },
  titleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: responsiveDPSize(24),
  },
  title: { color: colors.primaryColor, marginLeft: responsiveDPSize(10), flexShrink: 1 },
  contentCard: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 4,
    padding: responsiveDPSize(24),
    paddingBottom: responsiveDPSize(48),
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorName: { color: colors.primaryColor, marginLeft: responsiveDPSize(12), flexShrink: 1 },
  date: { color: colors.grey, marginLeft: responsiveDPSize(8) },
  description: { color: colors.textGrey, textAlign: 'left', marginTop: responsiveDPSize(12) },
  seenBy: { color: colors.grey, marginTop: 16 },
  reviewerRow: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(10) },
  reviewerName: { color: colors.textGrey, marginLeft: responsiveDPSize(12), maxWidth: '61%' },
  likesAndComments: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: responsiveDPSize(24),
    paddingTop: responsiveDPSize(24),
    borderTopWidth: 1,
    borderTopColor: colors.backgroundGreyPrimary,
  },
  optionsHolder: {
    width: OPTIONS_HOLDER_SIZE,
    height: OPTIONS_HOLDER_SIZE,
    borderRadius: OPTIONS_HOLDER_SIZE / 2,
    backgroundColor: colors.black05,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
