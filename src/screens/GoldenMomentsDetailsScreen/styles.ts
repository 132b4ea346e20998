/*
 * Lets the scrolled content fill the page even when it is short, and lets the activity line wrap
 * while its pieces share a baseline.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

export const STAR_SIZE = responsivePercentageFontSize(3);

export const styles = StyleSheet.create({
  emptyCard: { flex: 1 },
  activityLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: responsiveDPSize(4) },
  scrollContent: { flexGrow: 1, backgroundColor: colors.background },
});
