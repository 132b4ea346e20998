// Sessions of the bearer tokens the service hands out. Each sign-in starts a
// session of its own, with a new random token and a whole lifetime; the seeded
// parents' tokens are sessions too, started at their first use. A session can
// be ended early (the service withdraws it, or the parent sets a new password),
// and an ended session never comes back: its token gets the invalid-token
// refusal (401, code 401) on every endpoint and socket from then on.
import { randomBytes } from 'node:crypto';

import { mintToken, verifyToken } from './realtime/jwt';
import type { Seed, SeedParent } from './seed';
import type { FakeState } from './state';

/** How long a sign-in lasts. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface Session {
  /** The parent signed in; null for a token of nursery staff, which only messaging takes. */
  parentId: number | null;
  expiresAt: number;
  /** Ended early; it stays so. */
  ended: boolean;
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

/**
 * The token's session. Besides the sessions of sign-ins, two kinds of token have
 * one from their first use: a seeded parent's token, and a token the service
 * signed for nursery staff (the fake has no staff sign-in). Any other token,
 * a parent's token that no sign-in handed out among them, has none.
 */
function sessionOf(state: FakeState, token: string): Session | undefined {
  const map = sessions(state);
  const known = map.get(token);
  if (known) return known;
  const seeded = state.data.parents.find((parent) => parent.token === token);
  const claims = seeded ? null : verifyToken(token);
  if (!seeded && (!claims || claims.token_type === 'PARENT_AUTH')) return undefined;
  const session = { parentId: seeded?.id ?? null, expiresAt: Date.now() + SESSION_LIFETIME_MS, ended: false };
  map.set(token, session);
  return session;
}

const isLive = (session: Session | undefined): session is Session =>
  session !== undefined && !session.ended && Date.now() < session.expiresAt;

/** A sign-in: a new session of the parent, with a token of its own; returns that token. */
export function startSession(state: FakeState, parent: SeedParent): string {
  // A signed token, as the seeded ones: messaging reads the parent's id from it.
  const token = mintToken({
    sub: parent.uuid ?? `parent-${parent.id}`,
    token_type: 'PARENT_AUTH',
    jti: randomBytes(16).toString('base64url'),
  });
  sessions(state).set(token, { parentId: parent.id, expiresAt: Date.now() + SESSION_LIFETIME_MS, ended: false });
  return token;
}

/** True while the token's session has neither run out nor been ended. */
export function isSessionLive(state: FakeState, token: string): boolean {
  return isLive(sessionOf(state, token));
}

/** The parent of a live session of the token; undefined for any other token. */
export function parentOfSession(state: FakeState, token: string): SeedParent | undefined {
  const session = sessionOf(state, token);
  if (!isLive(session) || session.parentId === null) return undefined;
  return state.data.parents.find((parent) => parent.id === session.parentId);
}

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

function end(state: FakeState, token: string, session: Session) {
  session.ended = true;
  for (const listener of [...(endListeners.get(state) ?? [])]) listener(token);
}

/** Ends the token's session now (it ran out, or the service withdrew it); false when the token has no session. */
export function endSession(state: FakeState, token: string): boolean {
  const session = sessionOf(state, token);
  if (!session) return false;
  end(state, token, session);
  return true;
}

/** Ends every session of the parent, the seeded one included (a new password was set). */
export function endParentSessions(state: FakeState, parent: SeedParent): void {
  sessionOf(state, parent.token);
  for (const [token, session] of sessions(state)) {
    if (session.parentId === parent.id && isLive(session)) end(state, token, session);
  }
}
