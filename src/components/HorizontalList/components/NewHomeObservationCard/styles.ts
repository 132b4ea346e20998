/*
 * Sizes and styles of the card that starts a home observation, in its narrow header form and its
 * wide empty-state form. The component layers them in order: the card base, then one of the two
 * widths, then the tighter padding for enlarged text, then the caller's height. A later entry
 * wins, so that order matters.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const DEFAULT_HEIGHT = 250;
/**
 * The radius is half of this, which keeps the disc round at whatever size it resolves to.
 */
export const ADD_DISC = responsivePercentageWidth(7);
export const ADD_GLYPH = responsivePercentageWidth(4);
export const HEADER_CARD_WIDTH = responsivePercentageWidth(20);
export const EMPTY_CARD_WIDTH = responsivePercentageWidth(92);

/**
 * "narrow" changes no width: above a font scale of 1 it cuts the side padding argument from 5 to
 * 2, leaving the label more room.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsivePercentageWidth(5),
    marginVertical: responsivePercentageWidth(4),
  },
  header: {
    width: HEADER_CARD_WIDTH,
    marginRight: responsivePercentageWidth(1.5),
    // The horizontal list pads its header itself on Android.
    ...(Platform.OS === 'android' ? { marginVertical: 0 } : null),
  },
  full: { width: EMPTY_CARD_WIDTH },
  narrow: { paddingHorizontal: responsivePercentageWidth(2) },
  message: { marginBottom: responsiveDPSize(12), textAlign: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  addDisc: {
    width: ADD_DISC,
    height: ADD_DISC,
    borderRadius: ADD_DISC / 2,
    backgroundColor: colors.addButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.addButtonColor, marginTop: responsiveDPSize(8), textAlign: 'center' },
});
