// The one rule of returning to the foreground, and the ways to hear of it.
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** True for a change that brings the app back to the foreground ("inactive" or "background", then "active"). */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (last === 'inactive' || last === 'background');
}

/**
 * Calls `listener` on every return to the foreground from now on; returns the
 * call that stops listening (an effect's clean-up).
 */
export function onReturnToForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = isReturnToForeground(last, next);
    last = next;
    if (returned) listener();
  });
  return () => subscription.remove();
}

/**
 * The last-seen rule behind `useForegroundBackground`: "active" while the app is
 * back in the foreground after "inactive" or "background", else undefined.
 */
export function nextForegroundAnswer(
  lastSeen: AppStateStatus,
  current: AppStateStatus,
): { answer: 'active' | undefined; lastSeen: AppStateStatus } {
  if (isReturnToForeground(lastSeen, current)) {
    return { answer: 'active', lastSeen };
  }
  return { answer: undefined, lastSeen: current };
}

/** The platform's app state, from its state at the first use; the caller is redrawn on every change the platform reports. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** "active" from a return to the foreground until the app leaves it again. */
export function useForegroundBackground(): 'active' | undefined {
  const [seen, setSeen] = useState(() => ({
    answer: undefined as 'active' | undefined,
    lastSeen: AppState.currentState,
  }));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (current) => {
      setSeen((previous) => {
        const next = nextForegroundAnswer(previous.lastSeen, current);
        return next.answer === previous.answer && next.lastSeen === previous.lastSeen ? previous : next;
      });
    });
    return () => subscription.remove();
  }, []);
  return seen.answer;
}
