/*
 * Styles for the chat: the page and its filler take the free space, while the spinner box has a
 * size of its own.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, width } from '@/utils/responsive';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { width, height: responsivePercentageHeight(80), alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1 },
  filler: { flex: 1 },
});
