/*
 * Sizes the home-activity row: its upright picture, the single line of tag chips and the line with
 * age and time. The chip measures are constants because the height of the chip line is computed
 * from the same padding and line height that the chips use.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Passes 18 by 23, the shared thumbnail's 23 by 18 the other way round, so this picture stands
 * upright.
 */
export const PICTURE_WIDTH = responsivePercentageWidth(18);
export const PICTURE_HEIGHT = responsivePercentageWidth(23);
export const GLYPH_SIZE = responsiveDPSize(38);
export const META_GLYPH_SIZE = responsiveDPSize(14);

const TAG_PADDING_VERTICAL = responsiveDPSize(2);
/**
 * Rounded to a whole number: a font size of 13 would give 13 * 1.25 = 16.25, so 16, and with a
 * padding of 2 a chip line of 16 + 2 * 2 = 20.
 */
const TAG_LINE_HEIGHT = Math.round(responsivePercentageFontSize(1.6) * 1.25);
/** One line of chips: a chip that does not fit whole beside the others wraps below it, out of sight. */
const TAG_ROW_HEIGHT = TAG_LINE_HEIGHT + 2 * TAG_PADDING_VERTICAL;

/**
 * The wrapping, fixed height and hidden overflow of the tags work together; without the hidden
 * overflow a wrapped chip would show over the line below.
 */
export const styles = StyleSheet.create({
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundGreySecondary,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: TAG_ROW_HEIGHT,
    overflow: 'hidden',
    marginTop: responsiveDPSize(4),
  },
  tag: {
    backgroundColor: colors.backgroundGreyPrimary,
    borderRadius: 12,
    paddingHorizontal: responsiveDPSize(8),
    paddingVertical: TAG_PADDING_VERTICAL,
    marginRight: responsiveDPSize(6),
  },
  tagText: { lineHeight: TAG_LINE_HEIGHT },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: responsiveDPSize(4) },
  timeGlyph: { marginLeft: responsiveDPSize(10) },
});
