import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const HEADER_CARD_WIDTH = responsivePercentageWidth(30);
export const EMPTY_CARD_WIDTH = responsivePercentageWidth(94);

export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: responsiveDPSize(10) },
  title: { color: colors.grey, marginTop: responsiveDPSize(8), textAlign: 'center' },
});
