/*
 * Styles the bottom panel shared by iOS and the browser: a layer over the whole window for presses
 * outside, and above it the panel with its Done bar. The wheels and the browser's field use the
 * same background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/** Background of the system wheels, matching the iOS keyboard. */
export const WHEELS_BACKGROUND = '#D5D8DD';
/**
 * Milliseconds; the iOS panel alone slides.
 */
export const SLIDE_DURATION = 300;

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: colors.white,
  },
  bar: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  done: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.primaryColor,
  },
  wheels: {
    backgroundColor: WHEELS_BACKGROUND,
  },
  webField: {
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: WHEELS_BACKGROUND,
  },
});
