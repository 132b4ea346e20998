/*
 * The white, rounded panel around the leave form, with padding and radius scaled by the width
 * helper.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: responsivePercentageWidth(4), borderRadius: responsivePercentageWidth(2) },
});
