/*
 * Spaces the parts of the card screen from top to bottom. The button row spreads its children to
 * both edges, so "Remove" stays at the left even when "Set as default" is not drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const BUTTON_WIDTH = responsivePercentageWidth(40);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: responsivePercentageWidth(5),
  },
  titles: {
    marginBottom: responsiveDPSize(16),
  },
  forChild: {
    marginTop: responsiveDPSize(4),
    color: colors.textGrey,
  },
  note: {
    marginTop: responsiveDPSize(16),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: responsiveDPSize(24),
  },
});
