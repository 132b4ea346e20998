/*
 * Aligns a report's content to the top left with space below, and keeps the side padding separate
 * so it can be switched on.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingBottom: responsivePercentageHeight(5),
  },
  paddingHorizontal: { paddingHorizontal: responsivePercentageWidth(3) },
});
