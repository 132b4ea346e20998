import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: responsiveDPSize(12) },
  label: { color: colors.primaryColor },
  type: { color: colors.grey, marginTop: responsiveDPSize(4) },
});
