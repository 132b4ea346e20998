import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/** The open and close time of the accordion's sections. */
export const ACCORDION_DURATION = 400;
/** The accordion header's band: the primary colour at alpha 0xC0. */
export const ACCORDION_HEADER_COLOR = `${colors.primaryColor}c0`;

export const styles = StyleSheet.create({
  accordion: { width: '100%', marginTop: responsiveDPSize(24) },
});
