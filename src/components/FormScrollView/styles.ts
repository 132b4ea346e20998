/*
 * `flexGrow` lets short content fill the page and long content scroll.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
  },
});
