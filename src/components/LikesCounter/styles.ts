/*
 * Sizes and row styles for the like count and its heart.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const HEART_SIZE = 16;
/**
 * Adding 8 on each side lets a 16-unit heart answer presses across 32 units.
 */
export const HEART_HIT_SLOP = 8;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.grey },
  textBeforeHeart: { marginRight: responsiveDPSize(20) },
});
