// Asks the service to create the messaging channel of a child. Every chat list
// that lacks the channel reports it again, so one request at a time per child
// goes out, and after a failure the next one waits a growing pause.
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess } from '@/api/envelope';

const FIRST_PAUSE_MS = 2000;
const LONGEST_PAUSE_MS = 60000;

interface Attempts {
  running: boolean;
  failures: number;
  notBefore: number;
}

const attemptsByChild = new Map<number, Attempts>();

/** Forgets the pauses (tests, sign-out). */
export function resetChannelCreation(): void {
  attemptsByChild.clear();
}

export function useSingleChannel({ childId }: { childId?: number }) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** "created", "failed", or "skipped" while a request runs or the pause after a failure lasts. */
  const createChannel = useCallback(async (): Promise<'created' | 'failed' | 'skipped'> => {
    if (typeof childId !== 'number') return 'skipped';
    const attempts = attemptsByChild.get(childId) ?? { running: false, failures: 0, notBefore: 0 };
    attemptsByChild.set(childId, attempts);
    if (attempts.running || Date.now() < attempts.notBefore) return 'skipped';
    attempts.running = true;
    setLoading(true);
    try {
      const result = await apiClient.createChannel({ child: { id: childId }, type: 'child' });
      if (!isSuccess(result)) throw result.error;
      attempts.failures = 0;
      attempts.notBefore = 0;
      return 'created';
    } catch {
      // The next report of the missing channel asks again after the pause.
      attempts.failures += 1;
      attempts.notBefore = Date.now() + Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (attempts.failures - 1));
      return 'failed';
    } finally {
      attempts.running = false;
      if (mounted.current) setLoading(false);
    }
  }, [childId]);

  return { createChannel, loading };
}
