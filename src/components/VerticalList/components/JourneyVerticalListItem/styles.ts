/*
 * Turns the shared row card into a column, with the pressable part on top and the counters at the
 * foot.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

import { THUMBNAIL_WIDTH } from '../rowStyles';

export const AVATAR_SIZE = responsivePercentageWidth(10);
export const PLAY_ICON_SIZE = responsivePercentageFontSize(1.8);
/**
 * Used for both left and bottom, so the play mark keeps equal distances from the thumbnail's
 * corner.
 */
const PLAY_INSET = responsivePercentageWidth(2);

/**
 * The frame must follow the shared card style in the style list, or that style's row direction
 * would win.
 */
export const styles = StyleSheet.create({
  play: { position: 'absolute', left: PLAY_INSET, bottom: PLAY_INSET },
  frame: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'space-between' },
  pressable: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  // The counters run under the texts, beside the picture.
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: THUMBNAIL_WIDTH + responsivePercentageWidth(3),
  },
});
