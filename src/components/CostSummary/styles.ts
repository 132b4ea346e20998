/*
 * Pins the bar to the bottom edge and sizes its parts. The wrapper's height is also the distance
 * the bar slides, so both must come from `wrapperHeight`: a shorter slide would leave a strip of
 * the bar in view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { IS_NOTCHED_IPHONE, responsivePercentageWidth, width } from '@/utils/responsive';

/** Height of the bar, computed once. */
export const wrapperHeight = responsivePercentageWidth(IS_NOTCHED_IPHONE ? 26 : 20);
export const BUTTON_WIDTH = responsivePercentageWidth(90);
export const BUTTON_HEIGHT = responsivePercentageWidth(12);
export const SLIDE_MS = 200;
/**
 * Used for width and height, and halved for the corner radius, which makes the badge a circle.
 */
const BADGE = responsivePercentageWidth(8);

/**
 * The button's padding is read from here as a plain number and passed on as a prop, not as a
 * style.
 */
export const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width,
    height: wrapperHeight,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { paddingHorizontal: responsivePercentageWidth(4.5) },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primaryColor },
  total: { color: colors.white },
});
