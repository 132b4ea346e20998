/*
 * Styles for the filters screen, its Apply button and the header button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Exported by itself because PrimaryButton takes its width as a prop, not through a style.
 */
export const APPLY_WIDTH = responsivePercentageWidth(60);

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingHorizontal: responsivePercentageWidth(3),
    paddingVertical: responsivePercentageHeight(3),
  },
  apply: {
    alignItems: 'center',
    marginTop: responsivePercentageHeight(3),
  },
  headerRight: {
    marginRight: responsivePercentageWidth(4),
  },
});
