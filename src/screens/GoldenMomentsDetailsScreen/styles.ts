import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

export const STAR_SIZE = responsivePercentageFontSize(3);
/** The open and close time of the accordion's sections. */
export const ACCORDION_DURATION = 400;
/** The accordion header's band: the primary colour at alpha 0xC0. */
export const ACCORDION_HEADER_COLOR = `${colors.primaryColor}c0`;

export const styles = StyleSheet.create({
  emptyCard: { flex: 1 },
  accordion: { width: '100%', marginTop: responsiveDPSize(24) },
  activityLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: responsiveDPSize(4) },
  scrollContent: { flexGrow: 1, backgroundColor: colors.background },
});
