import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * `getItemLayout` of a list whose items all take `itemLength` along it, so
 * that the list can place any item without measuring those before it. Without
 * a real length (0 or none) there is none: the list measures its items, since
 * a length of 0 would make every item look in view and turn virtualising off.
 */
export function useFixedItemLayout<T>(itemLength: number | undefined) {
  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemLength ?? 0,
      offset: (itemLength ?? 0) * index,
      index,
    }),
    [itemLength],
  );
  return isRealLength(itemLength) ? layout : undefined;
}

function isRealLength(itemLength: number | undefined): itemLength is number {
  return itemLength !== undefined && Number.isFinite(itemLength) && itemLength > 0;
}

/**
 * How much of a sideways strip of items `itemLength` wide the list draws: at
 * first the items that fill the window's width and one more, then a window's
 * width on either side of what is in view. The list's defaults (ten items at
 * first, ten widths either side) would draw every card of a short strip at
 * once, most of them far out of sight. Without a real length, the defaults.
 */
export function useStripWindow(itemLength: number | undefined): { initialNumToRender?: number; windowSize?: number } {
  const { width } = useWindowDimensions();
  if (!isRealLength(itemLength) || !(width > 0)) return {};
  return { initialNumToRender: Math.ceil(width / itemLength) + 1, windowSize: 3 };
}
