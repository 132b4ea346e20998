/*
 * Styles for the conversations page, its header and its loading and empty states.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight } from '@/utils/responsive';

/**
 * `emptyContent` lets the list's content grow to the full height when there are no children, while
 * `content` leaves some space under the last row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGreySecondary },
  header: { alignItems: 'center', paddingVertical: responsiveDPSize(16), paddingHorizontal: responsiveDPSize(16) },
  title: { textAlign: 'center' },
  subtitle: { color: colors.grey, textAlign: 'center', marginTop: responsiveDPSize(4) },
  refreshFailed: { color: colors.errorRed, textAlign: 'center', marginTop: responsiveDPSize(8) },
  loading: { height: responsivePercentageHeight(50), alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: responsiveDPSize(16) },
  emptyContent: { flexGrow: 1 },
});
