/*
 * Sets the plus button and messages badge side by side, a gap between.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  plus: {
    marginRight: responsiveDPSize(16),
  },
});
