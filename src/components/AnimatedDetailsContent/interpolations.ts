// How the details frame follows its scroll offset. Each runs on the UI thread
// as a worklet, and is a plain function everywhere else (tests included).
import { height } from '@/utils/responsive';

/** The pull at which the top card reaches three times its size: the window height × (2 − the golden ratio). */
export const MAX_HEADER_HEIGHT = height * 0.3819660112501052;

const clamp01 = (value: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** The card's scale: 1 at rest and for every upward scroll, growing linearly as the parent pulls down. */
export function cardScale(scrollY: number, maxHeaderHeight: number = MAX_HEADER_HEIGHT): number {
  'worklet';
  if (scrollY >= 0 || maxHeaderHeight <= 0) return 1;
  return 1 + (2 * -scrollY) / maxHeaderHeight;
}

/** How far the header has filled in: 0 at rest, 1 from the fade distance on. */
export function headerProgress(scrollY: number, fadeDistance: number): number {
  'worklet';
  if (fadeDistance <= 0) return scrollY > 0 ? 1 : 0;
  return clamp01(scrollY / fadeDistance);
}

/** The header background's opacity. */
export function headerOpacity(scrollY: number, fadeDistance: number): number {
  'worklet';
  return headerProgress(scrollY, fadeDistance);
}

/** The back button's distance from the left edge: `offset` at rest, 0 once the header is opaque. */
export function backButtonLeft(scrollY: number, fadeDistance: number, offset: number): number {
  'worklet';
  return offset * (1 - headerProgress(scrollY, fadeDistance));
}

/** The opacity of the dark disc behind the back button: visible at rest, gone once the header is opaque. */
export function backDiscOpacity(scrollY: number, fadeDistance: number): number {
  'worklet';
  return 1 - headerProgress(scrollY, fadeDistance);
}
