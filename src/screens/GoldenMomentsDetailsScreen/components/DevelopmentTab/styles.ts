/*
 * Sets the full-width column and scaled padding around the framework cards.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: responsiveDPSize(18), paddingVertical: responsiveDPSize(14) },
});
