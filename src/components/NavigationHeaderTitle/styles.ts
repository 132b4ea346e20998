/*
 * Look of the header title, with a slightly smaller font on iOS (2.8 against 3.1).
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { IS_IOS, responsivePercentageFontSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  title: {
    color: colors.white,
    textAlign: 'center',
    fontSize: responsivePercentageFontSize(IS_IOS ? 2.8 : 3.1),
  },
});
