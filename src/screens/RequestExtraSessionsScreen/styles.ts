import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/** Height of a session row, the empty card and each skeleton row. */
export const ROW_HEIGHT = responsivePercentageWidth(24);

export const styles = StyleSheet.create({
  // Fills the stack's card, which in the browser grows with its content.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.backgroundGreySecondary },
  list: { paddingHorizontal: responsivePercentageWidth(3) },
  rowGap: { marginBottom: responsivePercentageWidth(2) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: responsivePercentageWidth(3),
  },
  headerTitle: { color: colors.textGrey },
  headerDay: { color: colors.grey },
  empty: {
    backgroundColor: colors.lightGreySecondary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: colors.grey },
});
