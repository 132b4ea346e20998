// Layout shared by the rows drawn inside the vertical list.
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Besides the thumbnail box, these measures set the size RowPicture requests, and the width also
 * sets the indent of the journey counters.
 */
export const THUMBNAIL_WIDTH = responsivePercentageWidth(23);
export const THUMBNAIL_HEIGHT = responsivePercentageWidth(18);

/**
 * The card's bottom margin lies outside its height: a height of 100 with a margin of 8 takes up
 * 108 in the list.
 */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginBottom: responsiveDPSize(8),
  },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  body: {
    flex: 1,
    marginLeft: responsivePercentageWidth(3),
  },
  spread: { alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { color: colors.primaryColor },
  grey: { color: colors.grey },
});
