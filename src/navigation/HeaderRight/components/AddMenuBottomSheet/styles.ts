/*
 * Bottom padding under the add menu's rows, scaled to the device.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: responsiveDPSize(20),
  },
});
