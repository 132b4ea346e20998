import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const PICTURE_WIDTH = responsivePercentageWidth(18);
export const PICTURE_HEIGHT = responsivePercentageWidth(23);
export const GLYPH_SIZE = responsiveDPSize(38);
export const META_GLYPH_SIZE = responsiveDPSize(14);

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
  tags: { flexDirection: 'row', marginTop: responsiveDPSize(4) },
  tag: {
    backgroundColor: colors.backgroundGreyPrimary,
    borderRadius: 12,
    paddingHorizontal: responsiveDPSize(8),
    paddingVertical: responsiveDPSize(2),
    marginRight: responsiveDPSize(6),
  },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: responsiveDPSize(4) },
  timeGlyph: { marginLeft: responsiveDPSize(10) },
});
