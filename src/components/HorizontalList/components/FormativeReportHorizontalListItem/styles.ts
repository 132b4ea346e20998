import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const REPORT_CARD_WIDTH = responsivePercentageWidth(42);
export const REPORT_CARD_MARGIN = responsivePercentageWidth(1.5);

export const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: responsiveDPSize(12) },
  label: { color: colors.primaryColor },
  type: { color: colors.grey, marginTop: responsiveDPSize(4) },
});
