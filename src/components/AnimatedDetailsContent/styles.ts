/*
 * Lays out the details frame: containers that fill their space, and a full-width card of fixed
 * height that clips whatever overflows it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight } from '@/utils/responsive';

export const CARD_HEIGHT = responsivePercentageHeight(40);

export const styles = StyleSheet.create({
  AnimatedScrollableContainer: { flex: 1, backgroundColor: colors.background },
  AnimatedCardContainer: { width: '100%', height: CARD_HEIGHT, overflow: 'hidden' },
  refreshControl: { zIndex: 1 },
  Frame: { flex: 1 },
});
