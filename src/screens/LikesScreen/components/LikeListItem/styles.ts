/*
 * Measures for one row of the likes list, where the name may shrink so that a long one wraps
 * inside the row instead of running past its edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const AVATAR_SIZE = 40;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundGreySecondary,
  },
  gap: { width: 12 },
  name: { color: colors.textGrey, flexShrink: 1 },
  nursery: { color: colors.grey },
});
