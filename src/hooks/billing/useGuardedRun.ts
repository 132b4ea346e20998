// One run at a time, with a busy flag that goes down when the run settles,
// whatever its outcome.
import { useCallback, useEffect, useRef, useState } from 'react';

import { createInFlightGuard } from './paymentSafety';

/** A guarded run with a busy flag: one at a time, the flag down when it settles. */
export function useGuardedRun() {
  const guard = useRef(createInFlightGuard()).current;
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async <T,>(task: () => Promise<T>, refused: T): Promise<T> => {
      if (guard.running) return refused;
      setBusy(true);
      try {
        const result = await guard.run(task);
        return result === undefined ? refused : result;
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [guard],
  );
  return { run, busy };
}
