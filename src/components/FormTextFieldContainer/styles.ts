/*
 * Rounds the card, adds space below it and sets its vertical padding to zero.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    borderRadius: responsiveDPSize(10),
    marginBottom: responsiveDPSize(20),
    paddingVertical: 0,
  },
});
