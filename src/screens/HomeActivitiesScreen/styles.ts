import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** One fixed height for every row, known to the list in advance. */
export const ROW_HEIGHT = responsivePercentageWidth(27);
export const EMPTY_HEIGHT = responsivePercentageWidth(60);

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: responsiveDPSize(12), paddingVertical: responsiveDPSize(12) },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: responsiveDPSize(12) },
});
