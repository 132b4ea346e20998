import { useCallback } from 'react';

/**
 * `getItemLayout` of a list whose items all take `itemLength` along it, so
 * that the list can place any item without measuring those before it.
 */
export function useFixedItemLayout<T>(itemLength: number) {
  return useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );
}
