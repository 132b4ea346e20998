import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const DOT = responsiveDPSize(8);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(4) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: responsiveDPSize(6) },
  label: { color: colors.textGrey },
});
