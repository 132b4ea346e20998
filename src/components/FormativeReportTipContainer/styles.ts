/*
 * Styles the tip block with top left alignment, vertical margins and side padding that is always
 * applied.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    marginVertical: responsivePercentageHeight(2),
    paddingHorizontal: responsivePercentageWidth(3),
  },
});
