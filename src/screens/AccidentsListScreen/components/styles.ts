/*
 * Styles shared by the accident cards and the empty state of the list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight } from '@/utils/responsive';

/**
 * The empty state uses flex: 1 to centre itself in whatever height its parent gives. The negative
 * top margins lift the picture and draw the title up towards it. In a card, childName takes the
 * width left beside the avatar, which bounds its single line.
 */
export const styles = StyleSheet.create({
  column: { width: '100%' },
  card: {
    borderRadius: 12,
    marginBottom: responsiveDPSize(8),
    paddingVertical: responsiveDPSize(16),
    paddingHorizontal: responsiveDPSize(16),
  },
  date: { color: colors.grey },
  text: { color: colors.textGrey, marginTop: responsiveDPSize(4) },
  childRow: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(8) },
  childName: { marginLeft: responsiveDPSize(8), color: colors.textGrey, flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: responsiveDPSize(24) },
  emptyPicture: { marginTop: -responsivePercentageHeight(6) },
  emptyTitle: { textAlign: 'center', color: colors.textGrey, marginTop: -responsivePercentageHeight(2) },
  emptyDescription: { textAlign: 'center', color: colors.grey, marginTop: responsiveDPSize(8) },
});
