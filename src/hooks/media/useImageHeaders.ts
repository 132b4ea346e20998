// The headers of a stored picture for the signed-in parent: the token, only
// for a picture of the API host (the rule lives in api/hosts); and a picture
// that failed loads again once the connection is back.
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authorizationHeaders } from '@/api/hosts';
import { useAuthContext } from '@/core/auth';

/** The signed-in token, read on every drawing so that pictures follow sign-in and sign-out. */
export function useImageToken(): string | null | undefined {
  return useAuthContext().token;
}

/** Headers for `url`: "Authorization" for the API host while signed in, else none. */
export function imageHeaders(url: string | null | undefined, token: string | null | undefined) {
  return authorizationHeaders(url, token);
}

/**
 * Loads a picture again when the connection comes back after it failed: the
 * returned `attempt` changes then (use it as the image's key), and `onError`
 * marks the picture as failed.
 */
export function useRetryOnReconnect() {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (!online || !failed.current) return;
        failed.current = false;
        setAttempt((count) => count + 1);
      }),
    [],
  );
  const onError = useCallback(() => {
    failed.current = true;
  }, []);
  return { attempt, onError };
}
