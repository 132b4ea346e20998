/*
 * Styles the field row, its label, input, icon and error, with separate fades for a locked row and
 * for the parts in it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

/**
 * Added to the icon's right offset of 16 to give the input's right padding, so text ends where the
 * icon begins; change the two offsets together.
 */
export const RIGHT_ICON_SIZE = responsiveDPSize(22);
export const LOCKED_ROW_OPACITY = 0.7;
/**
 * Applied to parts inside a row that is already faded, so the two multiply: 0.7 × 0.5 = 0.35.
 */
export const LOCKED_PART_OPACITY = 0.5;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shadowSecondary,
  },
  noBorder: {
    borderBottomWidth: 0,
  },
  locked: {
    opacity: LOCKED_ROW_OPACITY,
  },
  label: {
    color: colors.grey,
  },
  faded: {
    opacity: LOCKED_PART_OPACITY,
  },
  inputArea: {
    justifyContent: 'center',
  },
  input: {
    color: colors.textGrey,
    fontSize: responsivePercentageFontSize(1.9),
    paddingTop: responsiveDPSize(18),
    paddingBottom: responsiveDPSize(14),
    paddingHorizontal: 0,
  },
  displayText: {
    minHeight: responsiveDPSize(22),
  },
  placeholder: {
    color: colors.grey,
  },
  inputWithIcon: {
    paddingRight: RIGHT_ICON_SIZE + 16,
  },
  rightIcon: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  error: {
    color: colors.red,
    marginBottom: 10,
  },
});
