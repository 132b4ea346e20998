// The media viewer's decisions as plain functions: page records, page sizes,
// the drag-to-close thresholds and fades, the button row's place by
// orientation. The gesture ones are worklets, so the UI thread runs them.
import { height as windowHeight, width as windowWidth } from '@/utils/responsive';

/** One photo or video of a server record. */
export interface MediaItem {
  id?: number | string;
  url?: string;
  mimeType?: string;
  videoThumbnail?: { url?: string } | null;
  videoEncoded?: { url?: string } | null;
}

export interface MediaPage {
  /** The playable video's address for a video, else the picture's. */
  url: string;
  /** The poster of a video. */
  thumbnail?: string;
  isVideo: boolean;
  /** Position in the media list. */
  id: number;
}

export type ViewerOrientation = 'PORTRAIT' | 'LANDSCAPE';

export interface PageSize {
  width: number;
  height: number;
}

/** The finger must move this far up or down before a drag starts. */
export const DRAG_ACTIVATION_DISTANCE = 20;
/** A drag released further than this from its start closes the viewer. */
export const CLOSE_DISTANCE = 150;
/** A downward flick faster than this (units a second) closes the viewer. */
export const CLOSE_VELOCITY = 1500;
/** The drag distance over which the fades reach their named opacities. */
export const FADE_DISTANCE = 300;
export const PAGE_OPACITY_AT_FADE_DISTANCE = 0.2;
export const BACKDROP_OPACITY_AT_FADE_DISTANCE = 0.6;
export const MAX_ZOOM_SCALE = 5;
export const SAVED_TICK_MS = 1500;

export function buildPages(media: readonly MediaItem[] | null | undefined): MediaPage[] {
  return (media ?? []).map((item, index) => {
    const video = item?.videoEncoded?.url;
    return {
      url: video || item?.url || '',
      thumbnail: item?.videoThumbnail?.url || undefined,
      isVideo: Boolean(video),
      id: index,
    };
  });
}

/** Portrait: the window as read at start; landscape: its sides swapped. */
export function pageSizeFor(orientation: ViewerOrientation, start: PageSize = { width: windowWidth, height: windowHeight }): PageSize {
  return orientation === 'LANDSCAPE' ? { width: start.height, height: start.width } : start;
}

/** Whether a vertical movement is enough to start a drag. */
export function dragStarts(translationY: number): boolean {
  'worklet';
  return Math.abs(translationY) >= DRAG_ACTIVATION_DISTANCE;
}

/** Whether a released drag closes the viewer; a drag during a pinch never does. */
export function closesOnRelease(translationY: number, velocityY: number, isZooming: boolean): boolean {
  'worklet';
  if (isZooming) return false;
  return translationY > CLOSE_DISTANCE || translationY < -CLOSE_DISTANCE || velocityY > CLOSE_VELOCITY;
}

function fade(translateY: number, atFadeDistance: number): number {
  'worklet';
  return Math.max(0, 1 - ((1 - atFadeDistance) * Math.abs(translateY)) / FADE_DISTANCE);
}

/** Opacity of the current page: falls with the drag; 0 once closing. */
export function pageOpacity(translateY: number, isClosing: boolean): number {
  'worklet';
  return isClosing ? 0 : fade(translateY, PAGE_OPACITY_AT_FADE_DISTANCE);
}

/** Opacity of a page's black backdrop: falls more slowly with the drag; 0 once closing. */
export function backdropOpacity(translateY: number, isClosing: boolean): number {
  'worklet';
  return isClosing ? 0 : fade(translateY, BACKDROP_OPACITY_AT_FADE_DISTANCE);
}

/** The interface orientation, read from the viewer's laid-out area. */
export function orientationOfLayout(width: number, height: number): ViewerOrientation | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

export interface ButtonRowPlace {
  top: number;
  /** Only a notched iPhone moves its side padding. */
  paddingHorizontal?: number;
}

/**
 * Where the button row goes for an orientation; undefined when it stays
 * (portrait with a top position of 0).
 */
export function buttonRowPlace(
  orientation: ViewerOrientation,
  metrics: { portraitTop: number; landscapeTop: number; isNotchedIphone: boolean; portraitPadding: number; landscapePadding: number },
): ButtonRowPlace | undefined {
  if (orientation === 'LANDSCAPE') {
    return {
      top: metrics.landscapeTop,
      ...(metrics.isNotchedIphone && { paddingHorizontal: metrics.landscapePadding }),
    };
  }
  if (metrics.portraitTop === 0) return undefined;
  return { top: metrics.portraitTop, ...(metrics.isNotchedIphone && { paddingHorizontal: metrics.portraitPadding }) };
}

/** The new current position from the pages that show, unless a rotation is being applied. */
export function currentFromViewable(
  viewable: readonly { index: number | null }[],
  relayout: boolean,
  current: number,
): number {
  if (relayout) return current;
  const first = viewable.find((entry) => typeof entry.index === 'number');
  return first?.index ?? current;
}
