/*
 * Sizes the journey card and splits its height between the picture and the details, with the
 * counters closing it at the bottom.
 */
import { StyleSheet } from 'react-native';

import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageWidth,
} from '@/utils/responsive';

/**
 * One card takes 57 + 1.5 = 58.5 percentage units of the strip, margin included.
 */
export const JOURNEY_CARD_WIDTH = responsivePercentageWidth(57);
export const JOURNEY_CARD_MARGIN = responsivePercentageWidth(1.5);
export const AVATAR_SIZE = responsivePercentageWidth(15);
export const PLAY_ICON_SIZE = responsivePercentageFontSize(2);
/**
 * Picture and details both have flex 1, so they share the height equally until the picture reaches
 * this cap. Leaving scaling aside, 200 splits into 100 and 100, while 300 gives 124 and 176.
 */
const MAX_PICTURE_HEIGHT = responsiveDPSize(124);
/**
 * Shared by the picture's top corners and the counters' bottom corners, which together round the
 * card.
 */
const RADIUS = responsiveDPSize(10);
const PLAY_INSET = responsivePercentageWidth(1.5);

export const styles = StyleSheet.create({
  picture: {
    width: '100%',
    flex: 1,
    maxHeight: MAX_PICTURE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  avatarBand: { width: '100%', height: responsivePercentageWidth(21), alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', left: PLAY_INSET, bottom: PLAY_INSET },
  details: {
    flex: 1,
    backgroundColor: 'white',
    paddingHorizontal: responsiveDPSize(10),
  },
  description: { marginBottom: 4 },
  // The counters are controls of their own, below the card's pressable area.
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: responsiveDPSize(10),
    paddingBottom: responsiveDPSize(8),
  },
});
