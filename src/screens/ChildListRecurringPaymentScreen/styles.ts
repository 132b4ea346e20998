/*
 * Styles the recurring payments list on a white screen; `flexGrow` lets the empty state fill and
 * centre in the list while taller content can still scroll.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  emptyContent: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  empty: {
    alignItems: 'center',
    padding: responsiveDPSize(24),
  },
  emptyPicture: {
    width: 80,
    height: 80,
    marginBottom: responsiveDPSize(16),
  },
  emptyText: {
    textAlign: 'center',
  },
});
