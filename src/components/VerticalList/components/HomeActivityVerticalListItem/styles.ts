import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const PICTURE_WIDTH = responsivePercentageWidth(18);
export const PICTURE_HEIGHT = responsivePercentageWidth(23);
export const GLYPH_SIZE = responsivePercentageWidth(9);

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
    borderRadius: responsiveDPSize(10),
    paddingHorizontal: responsiveDPSize(8),
    paddingVertical: responsiveDPSize(2),
    marginRight: responsiveDPSize(6),
  },
});
