/*
 * Styles the checkbox row and its two dimmed states. The label is held to 85% of the width, which
 * leaves the rest for the checkbox.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * Applied only while an unlocked row is held down, so it does not compete with `LOCKED_OPACITY`.
 */
export const PRESSED_OPACITY = 0.7;
export const LOCKED_OPACITY = 0.5;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveDPSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shadowSecondary,
  },
  locked: { opacity: LOCKED_OPACITY },
  pressed: { opacity: PRESSED_OPACITY },
  label: {
    width: '85%',
    color: colors.textGrey,
  },
});
