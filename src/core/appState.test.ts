import { nextForegroundAnswer } from './appState';

describe('foreground rule', () => {
  it('answers active from a return to the foreground until the app leaves it', () => {
    const seen: (string | undefined)[] = [];
    let lastSeen = 'active' as Parameters<typeof nextForegroundAnswer>[0];
    for (const state of ['active', 'background', 'active', 'active', 'inactive', 'active'] as const) {
      const next = nextForegroundAnswer(lastSeen, state);
      lastSeen = next.lastSeen;
      seen.push(next.answer);
    }
    expect(seen).toEqual([undefined, undefined, 'active', 'active', undefined, 'active']);
  });
});
