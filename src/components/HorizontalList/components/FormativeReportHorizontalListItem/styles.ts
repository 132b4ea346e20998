import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const REPORT_CARD_WIDTH = responsivePercentageWidth(42);
export const REPORT_CARD_MARGIN = responsivePercentageWidth(1.5);

export const styles = StyleSheet.create({
  // The card's own padding is the only inset, so that a label of a few words has the width to wrap in.
  card: { borderRadius: 12, paddingVertical: responsiveDPSize(8) },
  content: { flex: 1, justifyContent: 'center' },
  label: { color: colors.primaryColor },
  type: { color: colors.grey, marginTop: responsiveDPSize(4) },
});
