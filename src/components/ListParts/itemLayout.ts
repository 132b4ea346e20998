import { useCallback } from 'react';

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
  return itemLength !== undefined && Number.isFinite(itemLength) && itemLength > 0 ? layout : undefined;
}
