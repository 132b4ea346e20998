/*
 * Sizes and styles for the likes screen. The balance view's width is derived from BACK_ICON_SIZE,
 * so the title keeps its place when the icon's size changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageFontSize } from '@/utils/responsive';

export const BACK_ICON_SIZE = responsivePercentageFontSize(2.5);
/**
 * Matches LikeListItem while the name is no taller than the avatar: 12 + 40 + 12 of padding and
 * avatar, plus a border of 1, make 65. Change them together.
 */
export const ROW_HEIGHT = 65;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundGreySecondary,
  },
  title: { color: colors.textGrey },
  balance: { width: BACK_ICON_SIZE + 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { color: colors.grey, textAlign: 'center' },
});
