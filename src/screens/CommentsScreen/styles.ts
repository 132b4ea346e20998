/*
 * Styles for the two states of the comments list without rows, loading and empty, which start at
 * the same distance from the top.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const EMPTY_ICON_SIZE = responsiveDPSize(54);

export const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: responsiveDPSize(60) },
  emptyText: { marginTop: responsiveDPSize(12), color: colors.grey },
  loading: { paddingTop: responsiveDPSize(60) },
});
