/*
 * Lays out the band as a row, with the name on 70% of the width and the arrow on 15%, pushed to
 * opposite ends. rowSmall changes the vertical padding alone, so it has to follow row in the style
 * list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    marginBottom: responsivePercentageHeight(1.5),
    paddingHorizontal: responsivePercentageHeight(2),
    paddingVertical: responsivePercentageHeight(2.5),
  },
  rowSmall: {
    paddingVertical: responsivePercentageHeight(2),
  },
  name: {
    width: '70%',
    color: colors.white,
    textAlign: 'left',
  },
  arrowHolder: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
