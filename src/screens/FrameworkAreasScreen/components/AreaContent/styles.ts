/*
 * Lays out one area's content: the two card-like blocks share full width, stretched children,
 * 12-point corners and the same scaled top margin, while the outer container supplies the side
 * padding and the bottom room.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: responsivePercentageWidth(3), paddingBottom: responsiveDPSize(12) },
  NurseryAdditionsContainer: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'stretch' },
  NurseryAdditionTitle: { color: colors.textPrimary, marginBottom: responsiveDPSize(6) },
  commentText: { color: colors.textGrey },
  GroupCard: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'stretch' },
});
