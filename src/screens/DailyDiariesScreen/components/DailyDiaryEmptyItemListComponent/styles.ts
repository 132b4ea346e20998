/*
 * Sizes and colours for the "no entry" row: a round icon disc beside a text that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Used for width and height, and halved for the radius, which keeps the disc a circle.
 */
const DISC = responsiveDPSize(40);

export const EMPTY_ICON_SIZE = responsivePercentageFontSize(2.5);

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  emptyIconContainer: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { flex: 1, marginLeft: responsivePercentageWidth(5), color: colors.grey },
});
