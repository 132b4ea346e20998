/*
 * Layout of the browser agenda: a calendar of fixed height, a handle strip, and a list that fills
 * the space left.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';
import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight } from '@/utils/responsive';

/**
 * A theme without this entry gives an empty style, so the sheet still gets an object.
 */
const knob = (theme['stylesheet.agenda.main'] as { knob?: object } | undefined)?.knob ?? {};

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  calendar: { height: responsivePercentageHeight(50), backgroundColor: colors.backgroundGreySecondary },
  knobContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    height: responsiveDPSize(24),
    backgroundColor: colors.backgroundGreySecondary,
  },
  knob,
  reservations: { flex: 1 },
});
