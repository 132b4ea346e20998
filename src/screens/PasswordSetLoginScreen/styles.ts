/*
 * Lays out the password-set sign-in screen: centred content spread evenly over the height, with
 * side padding around the paragraphs.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: responsivePercentageHeight(2),
  },
  paragraphs: { paddingHorizontal: responsivePercentageWidth(8) },
});
