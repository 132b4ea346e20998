import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  content: { padding: responsiveDPSize(16) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
