// The limit on failed sign-ins, as a real service keeps one: after ten wrong
// passwords for one account (or ten wrong magic-link tokens), every sign-in of
// that kind is refused for a minute, the right one too; each failure after
// that window refuses for twice as long as the last, up to a quarter of an
// hour. That slows guessing down without locking a parent out for long. Only
// failures count: a sign-in that succeeds forgets them, and so does an hour
// without one.
import type { Seed, SeedParent } from '../seed';
import type { FakeState } from '../state';

export type AttemptKind = 'password' | 'magicLink';

export const FAILURES_BEFORE_LIMIT = 10;
export const FIRST_WINDOW_MS = 60 * 1000;
export const LONGEST_WINDOW_MS = 15 * 60 * 1000;
/** Failures are forgotten once the last one is this long ago (longer than any window). */
export const FORGET_AFTER_MS = 60 * 60 * 1000;

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please try again in a minute.';

interface Failures {
  count: number;
  lastAt: number;
  blockedUntil: number;
}

// Like the sessions, the counts are service data that a reset of the seed clears.
const failuresBySeed = new WeakMap<Seed, Map<string, Failures>>();

function failures(state: FakeState): Map<string, Failures> {
  let map = failuresBySeed.get(state.data);
  if (!map) {
    map = new Map();
    failuresBySeed.set(state.data, map);
  }
  return map;
}

const keyOf = (kind: AttemptKind, parent: SeedParent) => `${kind}:${parent.id}`;

/** Milliseconds until sign-ins of the kind are taken again for the parent; 0 when they are taken now. */
export function blockedFor(state: FakeState, kind: AttemptKind, parent: SeedParent): number {
  const entry = failures(state).get(keyOf(kind, parent));
  return entry ? Math.max(0, entry.blockedUntil - Date.now()) : 0;
}

export function recordFailure(state: FakeState, kind: AttemptKind, parent: SeedParent): void {
  const now = Date.now();
  const map = failures(state);
  const key = keyOf(kind, parent);
  const known = map.get(key);
  const entry = known && now - known.lastAt < FORGET_AFTER_MS ? known : { count: 0, lastAt: now, blockedUntil: 0 };
  entry.count += 1;
  entry.lastAt = now;
  if (entry.count >= FAILURES_BEFORE_LIMIT) {
    const doublings = Math.min(entry.count - FAILURES_BEFORE_LIMIT, 10);
    entry.blockedUntil = now + Math.min(FIRST_WINDOW_MS * 2 ** doublings, LONGEST_WINDOW_MS);
  }
  map.set(key, entry);
}

export function recordSuccess(state: FakeState, kind: AttemptKind, parent: SeedParent): void {
  failures(state).delete(keyOf(kind, parent));
}
