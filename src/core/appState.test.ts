/*
 * Checks the two pure functions behind the foreground hooks, first one change at a time, then a
 * run of changes in which each answer's lastSeen feeds the next call; no AppState listener is
 * involved.
 */
import type { AppStateStatus } from 'react-native';

import { isReturnToForeground, nextForegroundAnswer } from './appState';

describe('foreground rule', () => {
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['inactive', 'active', true],
    ['background', 'active', true],
    ['active', 'active', false],
    ['background', 'inactive', false],
    ['active', 'background', false],
  ])('%s -> %s is a return to the foreground: %p', (last, next, expected) => {
    expect(isReturnToForeground(last, next)).toBe(expected);
  });

  it('answers active from a return to the foreground until the app leaves it', () => {
    const seen: (string | undefined)[] = [];
    let lastSeen = 'active' as Parameters<typeof nextForegroundAnswer>[0];
    for (const state of ['active', 'background', 'active', 'active', 'inactive', 'active'] as const) {
      const next = nextForegroundAnswer(lastSeen, state);
      lastSeen = next.lastSeen;
      seen.push(next.answer);
    }
    // The fourth answer stays active because a return keeps lastSeen at background, not active.
    expect(seen).toEqual([undefined, undefined, 'active', 'active', undefined, 'active']);
  });
});
