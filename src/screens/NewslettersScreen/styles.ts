import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { marginBottom: responsivePercentageHeight(1) },
  content: { paddingHorizontal: responsiveDPSize(12), paddingBottom: responsiveDPSize(12) },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: responsiveDPSize(12) },
});
