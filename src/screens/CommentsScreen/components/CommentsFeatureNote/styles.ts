/*
 * Styles of the note that stands in place of the comment input: a row with a round icon badge and
 * a text that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const NOTE_ICON_SIZE = responsiveDPSize(14);
/**
 * Width, height and radius all derive from this one size, so the badge stays a circle: a size of
 * 22 gives a radius of 11.
 */
const NOTE_BADGE_SIZE = responsiveDPSize(22);

export const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveDPSize(16),
    paddingVertical: responsiveDPSize(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  noteBadge: {
    width: NOTE_BADGE_SIZE,
    height: NOTE_BADGE_SIZE,
    borderRadius: NOTE_BADGE_SIZE / 2,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: responsiveDPSize(10),
  },
  noteText: { flex: 1, color: colors.textGrey },
});
