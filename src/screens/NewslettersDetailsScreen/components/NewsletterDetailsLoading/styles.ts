/*
 * Arranges the skeleton's blocks: padded details with a sender row, and below them a row of
 * document blocks. In the sender row the last box takes the width the others leave and pushes its
 * bar to the right.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The documents row does not wrap, so its two blocks, each 58% wide, run past the right edge as a
 * scrolled row would.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  details: { paddingTop: responsivePercentageHeight(2), paddingHorizontal: responsiveDPSize(20) },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginTop: responsivePercentageHeight(3) },
  disc: {
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    borderRadius: responsivePercentageWidth(5),
    marginLeft: responsivePercentageWidth(4),
    marginRight: responsivePercentageWidth(3),
  },
  end: { flex: 1, alignItems: 'flex-end' },
  content: { marginVertical: responsivePercentageHeight(2) },
  documents: {
    flexDirection: 'row',
    marginTop: responsivePercentageHeight(2),
    height: responsivePercentageHeight(39),
    paddingLeft: responsiveDPSize(20),
  },
  document: { marginRight: responsivePercentageWidth(0.75) },
});
