/*
 * Styles the note box, its round icon and the space above a form's note; the info and warning
 * entries add only a background colour to the shared box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * Half of this is the circle's radius. Before scaling, a 14 icon in a 22 circle leaves 4 on each
 * side.
 */
export const ICON_CIRCLE_SIZE = responsiveDPSize(22);
export const ICON_SIZE = responsiveDPSize(14);

export const styles = StyleSheet.create({
  note: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: responsiveDPSize(10),
    paddingVertical: responsiveDPSize(12),
    paddingHorizontal: responsiveDPSize(14),
  },
  info: { backgroundColor: colors.note.info },
  warning: { backgroundColor: colors.note.warning },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    backgroundColor: colors.secondaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: responsiveDPSize(10),
  },
  text: {
    flex: 1,
    color: colors.textGrey,
  },
  infoContainer: {
    marginTop: responsiveDPSize(24),
  },
});
