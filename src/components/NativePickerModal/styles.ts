/*
 * Layout and timing shared by the device and browser pickers. The sheet rests at the bottom
 * because `fill` aligns its content to the end, while the backdrop is taken out of the layout and
 * covers the whole area behind it. The slide hook moves the sheet from that resting place by
 * `HIDDEN_OFFSET`, and the delays time the device picker's focus and blur.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/** The window height, read once: the sheet's offset while hidden. */
export const HIDDEN_OFFSET = Dimensions.get('window').height;
export const SLIDE_DURATION = 300;
export const FOCUS_DELAY = 100;
/**
 * In milliseconds, like the two above; even 1 is enough to move the cancel out of the blur
 * handler.
 */
export const BLUR_CANCEL_DELAY = 1;
export const BAR_HEIGHT = 50;

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
    paddingHorizontal: responsiveDPSize(16),
  },
  done: {
    color: colors.primaryColor,
    fontSize: 16,
  },
  webSelect: {
    margin: responsiveDPSize(16),
    padding: responsiveDPSize(10),
    fontSize: 16,
    color: colors.textGrey,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: responsiveDPSize(6),
    backgroundColor: colors.white,
  },
});
