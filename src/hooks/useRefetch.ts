import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a refetch: `isRefetching` is true from a call until it ends, also when
 * it fails (the failure is passed on). Arguments and result pass unchanged.
 */
export function useRefetch<A extends unknown[], R>(refetchFunction: (...args: A) => Promise<R>) {
  const [isRefetching, setIsRefetching] = useState(false);
  const running = useRef(0);

  const refetch = useCallback(
    async (...args: A): Promise<R> => {
      running.current += 1;
      setIsRefetching(true);
      try {
        return await refetchFunction(...args);
      } finally {
        running.current -= 1;
        if (running.current === 0) setIsRefetching(false);
      }
    },
    [refetchFunction],
  );

  return { refetch, isRefetching };
}
