import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { padding: responsiveDPSize(16) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
