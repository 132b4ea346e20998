/*
 * Sizes and spaces one child row, with the avatar on the left, the texts in the middle and the
 * arrow at the right end. The avatar and arrow sizes are exported as plain numbers because the row
 * passes them as props and not as styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

export const AVATAR_SIZE = responsiveDPSize(60);
export const ARROW_SIZE = responsivePercentageFontSize(2.7);

/**
 * `texts` takes the remaining width, which pushes the arrow to the right end and makes a long name
 * shorten instead of running under it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveDPSize(10),
    paddingHorizontal: responsiveDPSize(20),
  },
  topMargin: {
    marginTop: responsiveDPSize(12),
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  texts: {
    flex: 1,
    marginLeft: responsiveDPSize(14),
  },
  age: {
    color: colors.textLightGrey,
    marginTop: responsiveDPSize(2),
  },
  // The "back" glyph points left; a quarter turn makes it point up.
  arrowGlyph: {
    transform: [{ rotate: '90deg' }],
  },
});
