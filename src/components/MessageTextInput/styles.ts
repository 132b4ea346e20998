import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize } from '@/utils/responsive';

export const MIN_INPUT_HEIGHT = responsiveDPSize(40);
export const DEFAULT_MAX_HEIGHT = 150;
export const MAX_MESSAGE_LENGTH = 4000;

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: responsiveDPSize(12),
    paddingVertical: responsiveDPSize(8),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    marginRight: responsiveDPSize(8),
    paddingHorizontal: responsiveDPSize(14),
    paddingTop: responsiveDPSize(10),
    paddingBottom: responsiveDPSize(10),
    borderRadius: responsiveDPSize(20),
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.backgroundGreySecondary,
    color: colors.textGrey,
    fontSize: responsivePercentageFontSize(2),
  },
  inputError: { borderColor: colors.red },
  error: { color: colors.red, marginTop: responsiveDPSize(4) },
});
