/*
 * Sets the child switch apart from what is drawn above it.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    marginTop: responsiveDPSize(10),
  },
});
