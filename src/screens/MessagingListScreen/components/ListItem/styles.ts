/*
 * Sizes and styles for a conversation row, scaled through the responsive helpers. The two exported
 * sizes are constants because code outside the style sheet needs the same numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(13);
/**
 * Used both as the height of each card and as the item height given to the list, so the two cannot
 * drift apart.
 */
export const ROW_HEIGHT = responsivePercentageWidth(24);

/**
 * The avatar's 20% and the content's 80% fill the card. The dot is round because its radius, 1.55,
 * is half its side of 3.1.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: responsiveDPSize(12), marginVertical: responsiveDPSize(4) },
  avatar: { width: '20%', alignItems: 'center' },
  content: { width: '80%', paddingRight: responsiveDPSize(12) },
  texts: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: responsiveDPSize(2) },
  half: { width: '50%' },
  time: { textAlign: 'right', color: colors.grey },
  grey: { color: colors.grey },
  lastMessage: { width: '80%', color: colors.grey },
  tag: { backgroundColor: colors.grey, borderRadius: responsiveDPSize(4), paddingHorizontal: responsiveDPSize(4), marginRight: responsiveDPSize(4) },
  tagText: { color: colors.white },
  dot: {
    width: responsivePercentageWidth(3.1),
    height: responsivePercentageWidth(3.1),
    borderRadius: responsivePercentageWidth(1.55),
    backgroundColor: colors.badgeBlue,
  },
});
