/*
 * Sizes one report row; height and gap are exported so the list can add them up.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const ROW_HEIGHT = responsivePercentageWidth(21);
export const ROW_GAP = responsiveDPSize(8);

export const styles = StyleSheet.create({
  row: { marginBottom: ROW_GAP },
});
