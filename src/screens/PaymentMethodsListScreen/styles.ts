import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const LOADING = {
  rowHeight: responsivePercentageWidth(10),
  buttonWidth: '20%',
  buttonHeight: responsivePercentageWidth(7),
} as const;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: responsivePercentageWidth(4),
  },
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: responsiveDPSize(14),
  },
  addCard: {
    alignItems: 'flex-start',
    paddingVertical: responsiveDPSize(18),
    paddingHorizontal: responsiveDPSize(4),
  },
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    padding: responsivePercentageWidth(4),
  },
});
