/*
 * Lays the picture over the whole frame, out of the flow, so that it takes no room and the message
 * alone is centred; anything beyond the frame is clipped.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  frame: {
    width: responsivePercentageWidth(94),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  art: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { alignItems: 'center', paddingHorizontal: responsivePercentageWidth(12) },
  secondLine: { color: colors.textGrey, textAlign: 'center', marginTop: responsiveDPSize(4) },
});
