import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state, redrawing the caller on each change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * The last-seen rule behind `useForegroundBackground`: "active" while the app is
 * back in the foreground after "inactive" or "background", else undefined.
 */
export function nextForegroundAnswer(
  lastSeen: AppStateStatus,
  current: AppStateStatus,
): { answer: 'active' | undefined; lastSeen: AppStateStatus } {
  if ((lastSeen === 'inactive' || lastSeen === 'background') && current === 'active') {
    return { answer: 'active', lastSeen };
  }
  return { answer: undefined, lastSeen: current };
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
