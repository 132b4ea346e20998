/*
 * Styles for the sign-in choice, where space-evenly shares the spare height among the heading, the
 * address and the buttons.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: responsivePercentageHeight(2),
  },
  choices: { alignItems: 'center' },
  gap: { height: responsivePercentageHeight(2.5) },
});
