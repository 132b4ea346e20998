/*
 * Centres the fields and the button, and keeps a gap of 3% of the height between them.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responsivePercentageHeight(3),
  },
});
