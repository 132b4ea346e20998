/*
 * Holds the observation list's row measures and container styles; the list adds height and gap
 * together for the length of one row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const ROW_HEIGHT = responsiveDPSize(130);
export const ROW_GAP = responsiveDPSize(8);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: responsivePercentageWidth(3), paddingTop: responsiveDPSize(10) },
});
