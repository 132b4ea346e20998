/*
 * Styles the update popup: a dimmed backdrop fills the screen and centres a white card, whose
 * height follows its content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Handed to the button as its `width` prop, so it stands outside the style sheet.
 */
export const BUTTON_WIDTH = responsivePercentageWidth(48);

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black05,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '95%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: responsiveDPSize(40),
    paddingHorizontal: responsiveDPSize(21),
    alignItems: 'center',
  },
  description: {
    color: colors.grey,
    textAlign: 'center',
    marginTop: responsiveDPSize(24),
    marginBottom: responsiveDPSize(40),
  },
});
