/*
 * Lays out the child header as one centred line, avatar first and name after it, with margins that
 * scale with the screen width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: responsivePercentageWidth(4) },
  avatar: { borderWidth: 2, borderColor: colors.white, borderRadius: 22 },
  name: { marginLeft: responsivePercentageWidth(3), color: colors.textGrey },
});
