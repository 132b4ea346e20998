/*
 * Lays out the details of a home activity: a coloured card that centres its picture or glyph, and
 * under it a padded body with title, tag chips, info row and labelled texts. Spacing goes through
 * the responsive helpers, while border widths and the chip radius are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

export const NO_PICTURE_GLYPH_SIZE = responsivePercentageFontSize(10);
export const INFO_GLYPH_SIZE = responsiveDPSize(20);

/**
 * `stepsLabel` only works after `label` in a style array: it replaces the top margin of 12 with 15
 * and keeps the colour and bottom margin. Two info halves at 45 % leave 10 % of the row, which
 * `space-between` puts between them.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.homeActivities },
  body: {
    backgroundColor: colors.background,
    paddingTop: responsiveDPSize(18),
    paddingBottom: responsiveDPSize(30),
    paddingHorizontal: responsiveDPSize(20),
  },
  title: { color: colors.textGrey },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: responsiveDPSize(10) },
  tag: {
    backgroundColor: colors.backgroundGreyPrimary,
    borderRadius: 12,
    marginRight: responsiveDPSize(10),
    marginVertical: responsiveDPSize(3),
  },
  tagText: {
    color: colors.grey,
    paddingVertical: responsiveDPSize(3),
    paddingHorizontal: responsiveDPSize(8),
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: responsiveDPSize(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
  // Each half takes 45 % of the row, more when its one-line text needs it.
  infoHalf: { minWidth: '45%', flexDirection: 'row', alignItems: 'center' },
  infoGlyph: { marginLeft: responsiveDPSize(2), marginRight: responsiveDPSize(5) },
  bodyText: { color: colors.textGrey, textAlign: 'left', flexShrink: 1 },
  label: { color: colors.grey, marginTop: responsiveDPSize(12), marginBottom: responsiveDPSize(5) },
  stepsLabel: { marginTop: responsiveDPSize(15) },
});
