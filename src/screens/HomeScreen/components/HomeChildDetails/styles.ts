/*
 * Spaces the home details; the negative top margin pulls the cards up over the end of the header,
 * and the separator is a faint line below them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  DetailsContainer: {
    marginTop: -responsivePercentageHeight(3),
    paddingHorizontal: responsivePercentageWidth(2),
  },
  Separator: {
    height: 1,
    backgroundColor: colors.grey,
    opacity: 0.2,
    marginTop: responsivePercentageHeight(2),
    marginHorizontal: responsivePercentageWidth(3),
  },
});
