// Sessions of the bearer tokens the service hands out: each lives for a limited
// time from its sign-in (a seeded token from its first use) and can be ended
// early, as the service does when it withdraws a token. An ended session's
// token gets the invalid-token refusal (401, code 401) on every endpoint.
import type { Seed } from './seed';
import type { FakeState } from './state';

/** How long a sign-in lasts. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface Session {
  expiresAt: number;
  revoked: boolean;
}

// Sessions are service data: a reset of the seed starts them all afresh.
const sessionsBySeed = new WeakMap<Seed, Map<string, Session>>();

function sessions(state: FakeState): Map<string, Session> {
  let map = sessionsBySeed.get(state.data);
  if (!map) {
    map = new Map();
    sessionsBySeed.set(state.data, map);
  }
  return map;
}

function sessionOf(state: FakeState, token: string): Session {
  const map = sessions(state);
  let session = map.get(token);
  if (!session) {
    session = { expiresAt: Date.now() + SESSION_LIFETIME_MS, revoked: false };
    map.set(token, session);
  }
  return session;
}

/** A sign-in: the token's session starts anew with a whole lifetime. */
export function startSession(state: FakeState, token: string): void {
  sessions(state).set(token, { expiresAt: Date.now() + SESSION_LIFETIME_MS, revoked: false });
}

/** True while the token's session has neither run out nor been withdrawn. */
export function isSessionLive(state: FakeState, token: string): boolean {
  const session = sessionOf(state, token);
  return !session.revoked && Date.now() < session.expiresAt;
}

export type SessionEnd = 'expire' | 'revoke';

// Who hears at once that a session was ended (the real-time socket, which
// closes that session's connections instead of waiting for their next frame).
const endListeners = new WeakMap<FakeState, Set<(token: string) => void>>();

/** Calls the listener with the token of every session ended from now on; returns its removal. */
export function onSessionEnd(state: FakeState, listener: (token: string) => void): () => void {
  let set = endListeners.get(state);
  if (!set) {
    set = new Set();
    endListeners.set(state, set);
  }
  set.add(listener);
  return () => set.delete(listener);
}

/** Ends the token's session now: run out ("expire") or withdrawn ("revoke"). */
export function endSession(state: FakeState, token: string, how: SessionEnd): void {
  const session = sessionOf(state, token);
  if (how === 'revoke') session.revoked = true;
  else session.expiresAt = Date.now();
  for (const listener of [...(endListeners.get(state) ?? [])]) listener(token);
}
