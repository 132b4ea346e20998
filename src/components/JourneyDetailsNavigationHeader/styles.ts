/*
 * Measures and styles of the floating header. The container is laid over the top of the screen,
 * and its background, back button and right slot are each positioned absolutely inside it. The
 * exported distances feed the header's scroll animations, so changing them alters the motion as
 * well as the look.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  getHeaderHeight,
  getHeaderLeftButtonTopPosition,
  responsiveDPSize,
  responsivePercentageHeight,
  width,
} from '@/utils/responsive';

/**
 * Matches the height of the photo carousel's pages, so the fade follows the card; with 40 less the
 * 3 of OFFSET, it is complete after 37 parts of scrolling.
 */
export const CARD_HEIGHT = responsivePercentageHeight(40);
export const OFFSET = responsivePercentageHeight(3);
export const BACK_BUTTON_OFFSET = responsiveDPSize(15);
/** The scroll offset at which the header is fully opaque. */
export const FADE_DISTANCE = CARD_HEIGHT - OFFSET;
/** The back button's place when the item has no picture. */
export const TRANSPARENT_LEFT = 10;
export const BACK_ICON_SIZE = responsiveDPSize(14);
const DISC = responsiveDPSize(30);
/**
 * "as const" keeps position as the literal 'absolute'; widened to string it would not fit the
 * style types where it is spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The back button's container has no left here because the component's animated style supplies it.
 */
export const styles = StyleSheet.create({
  Container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: getHeaderHeight(),
  },
  AnimatedContainer: { ...FILL },
  AnimatedLinearContainer: { ...FILL },
  AnimatedHeaderLeftTouchableContainer: {
    position: 'absolute',
    top: getHeaderLeftButtonTopPosition,
  },
  HeaderLeftTouchable: { borderRadius: DISC / 2 },
  AnimatedBackIconContainer: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.black05,
    ...FILL,
  },
  BackIconHolder: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  HeaderRight: {
    position: 'absolute',
    top: getHeaderLeftButtonTopPosition,
    right: 20,
  },
});
