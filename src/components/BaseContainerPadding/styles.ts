/*
 * Side padding that scales with the width, before the caller's style.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: responsivePercentageWidth(3) },
});
