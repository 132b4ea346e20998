/*
 * Styles the mandate page: a scrolling column of label and value rows, a bordered notice and a
 * centred cancel button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * A label takes half of its row and the value fills what is left, so a long address wraps within
 * its own half. The page padding belongs to the scrolled content and moves with it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: responsiveDPSize(20), paddingVertical: responsivePercentageHeight(3) },
  title: { color: colors.textGrey },
  subtitle: { color: colors.textGrey, marginTop: responsiveDPSize(4), marginBottom: responsivePercentageHeight(2.5) },
  row: { flexDirection: 'row', paddingVertical: responsiveDPSize(8) },
  label: { width: '50%', color: colors.textGrey },
  value: { flex: 1, color: colors.textGrey },
  infoBox: {
    marginTop: responsivePercentageHeight(3),
    padding: responsiveDPSize(16),
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: responsiveDPSize(12),
    backgroundColor: colors.white,
  },
  info: { color: colors.textGrey },
  cancel: { alignItems: 'center', marginTop: responsivePercentageHeight(4) },
  headerRight: { paddingRight: responsivePercentageWidth(4) },
});
