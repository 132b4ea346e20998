import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/** Fixed, so that sizes above twice this are rounded squares, not circles. */
const CORNER_RADIUS = 70;

export const KEY_PERSON_ICON_SIZE = responsiveDPSize(40);

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    borderRadius: CORNER_RADIUS,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: colors.secondary,
  },
});
