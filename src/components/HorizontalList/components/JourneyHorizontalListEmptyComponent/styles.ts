import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  frame: {
    width: responsivePercentageWidth(94),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 12,
  },
  secondLine: { color: colors.grey, textAlign: 'center' },
});
