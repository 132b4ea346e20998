/*
 * Lays out the strip with the filter button and the panel of filter cards. In a row the label
 * takes 90% of the width, and the rest is left to the checkbox or radio mark at the far end. The
 * row has a minimum height instead of a fixed one, so a label that wraps to two lines can make it
 * taller.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  filterStrip: {
    width: '100%',
    flexDirection: 'row',
    marginTop: responsivePercentageHeight(1),
    marginBottom: responsivePercentageHeight(2),
  },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterLabel: {
    marginLeft: responsivePercentageWidth(1),
  },
  panel: {
    width: '100%',
  },
  section: {
    width: '100%',
    borderRadius: 12,
    marginBottom: responsivePercentageHeight(1.5),
  },
  sectionTitle: {
    color: colors.textGrey,
    marginBottom: responsivePercentageHeight(1.5),
  },
  singleFilter: {
    width: '100%',
    minHeight: responsivePercentageHeight(3),
    marginBottom: responsivePercentageHeight(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  singleFilterLabel: {
    width: '90%',
  },
});
