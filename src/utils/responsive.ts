// Screen metrics and the size functions every style sheet uses. The window is
// read once, when this module first loads; the app is locked to portrait, so
// `width` is the short side. Nothing here is recomputed later.
import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';

const windowAtStart = Dimensions.get('window');

export const width: number = windowAtStart.width;
export const height: number = windowAtStart.height;

export const IS_IOS: boolean = Platform.OS === 'ios';

/** The largest factor by which a text grows with the system font-size setting. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.35;

/** Design sizes are given for a window of this width. */
export const REFERENCE_WIDTH = 375;

/** The shortest long side of an iPhone with a display notch (iPhone X family and later). */
const NOTCHED_IPHONE_MIN_LONG_SIDE = 780;
/** Home-indicator strip at the bottom of a notched iPhone. */
const HOME_INDICATOR_HEIGHT = 34;

/** Nearest whole number, halves going up. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const longSide = Math.max(width, height);
const iosPlatform = Platform as PlatformIOSStatic;

/** True on an iPhone with a display notch (iPhone X and later); false elsewhere. */
export const IS_NOTCHED_IPHONE: boolean =
  IS_IOS && !iosPlatform.isPad && !iosPlatform.isTV && longSide >= NOTCHED_IPHONE_MIN_LONG_SIDE;

/** Height kept free for the status bar: 0 on Android, 44 on a notched iPhone, else 20. */
export const STATUS_BAR_ALLOWANCE: number = IS_IOS ? (IS_NOTCHED_IPHONE ? 44 : 20) : 0;

/** The height text sizes are measured against: the long side less the system bars. */
const usableHeight = longSide - STATUS_BAR_ALLOWANCE - (IS_NOTCHED_IPHONE ? HOME_INDICATOR_HEIGHT : 0);

export function responsivePercentageWidth(percent: number): number {
  return roundHalfUp(width * (percent / 100));
}

export function responsivePercentageHeight(percent: number): number {
  return roundHalfUp(height * (percent / 100));
}

/**
 * Scales a size given for the 375-wide reference window to this window. The
 * factor says how far to go: 0 keeps the size, 1 scales fully, 0.5 half-way.
 */
export function responsiveDPSize(size: number, factor = 0.5): number {
  const scaled = roundHalfUp((width / REFERENCE_WIDTH) * size);
  return roundHalfUp(size + (scaled - size) * factor);
}

/** A font size of `percent` hundredths of the usable screen height. */
export function responsivePercentageFontSize(percent: number): number {
  return roundHalfUp((usableHeight * percent) / 100);
}

const headerHeight = getDefaultHeaderHeight({ width, height }, false, STATUS_BAR_ALLOWANCE);

/** Height of a screen header, status-bar allowance included. */
export function getHeaderHeight(): number {
  return headerHeight;
}

function headerLeftButtonTopPosition(): number {
  const half = headerHeight / 2;
  if (!IS_IOS) {
    return half - responsivePercentageHeight(2.3);
  }
  return IS_NOTCHED_IPHONE ? half : half - responsiveDPSize(5);
}

/** Distance from the top of header buttons that float over full-bleed pictures. */
export const getHeaderLeftButtonTopPosition: number = headerLeftButtonTopPosition();
