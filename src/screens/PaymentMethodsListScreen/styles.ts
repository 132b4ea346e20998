/*
 * Adds the skeleton's measures and container to the card list styles shared through the components
 * folder; the screen's other styles, such as block and addCard, come from that shared set.
 */
import { StyleSheet } from 'react-native';

import { cardListStyles } from '@/components';
import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * The constant assertion keeps '20%' as a literal type instead of widening it to string.
 */
export const LOADING = {
  rowHeight: responsivePercentageWidth(10),
  buttonWidth: '20%',
  buttonHeight: responsivePercentageWidth(7),
} as const;

/**
 * The shared styles are spread first, so a key of the same name declared here would win.
 */
export const styles = StyleSheet.create({
  ...cardListStyles,
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    padding: responsivePercentageWidth(4),
  },
});
