/*
 * Lays out the strip's heading as a row with the title group on the left and the optional link
 * pushed to the right. The group is held to 65% of the row, so a long title is cut to one line
 * instead of squeezing the link.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const SECTION_ICON_SIZE = responsivePercentageFontSize(2.5);

/**
 * The disc's radius is written separately as 20, half of this; change both together.
 */
const DISC = responsiveDPSize(40);

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(3),
  },
  titleSide: {
    width: '65%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: responsiveDPSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: responsiveDPSize(14), flexShrink: 1 },
});
