/*
 * Lays the chat tip over the top of the screen and sets how far and how fast it slides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth, width } from '@/utils/responsive';

/**
 * Negative, so the banner starts and ends above its resting place at 0.
 */
export const HIDDEN_OFFSET = -responsivePercentageWidth(32);
/**
 * Also the delay before `Banner` records the hiding, so both stay in step.
 */
export const SLIDE_MS = 300;
export const ICON_DISC_SIZE = responsivePercentageWidth(6);

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    zIndex: 2,
    elevation: 2,
    backgroundColor: colors.white,
  },
  panel: {
    margin: responsiveDPSize(10),
    padding: responsiveDPSize(12),
    borderRadius: responsiveDPSize(12),
    backgroundColor: colors.amber12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  text: { width: '90%', color: colors.textGrey },
  actions: { alignItems: 'flex-end', marginTop: responsiveDPSize(6) },
});
