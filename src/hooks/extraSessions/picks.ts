// Adding and removing picks of the request screen, on the list it last drew.
import type { PickedSession } from './CreateExtraSessionProvider';
import { ageOnDay, sessionPrice, sessionsOverlap, type AvailableSession } from './prices';

/** Deep equality of two picks. */
export function samePick(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => samePick((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export const withoutPick = (picks: readonly PickedSession[], removed: PickedSession) =>
  picks.filter((pick) => !samePick(pick, removed));

export const findPick = (picks: readonly PickedSession[], sessionId: number, date: string) =>
  picks.find((pick) => pick.id === sessionId && pick.date === date);

/** Whether another pick of the day overlaps the session in time. */
export const overlapsPickOfDay = (picks: readonly PickedSession[], session: AvailableSession, date: string) =>
  picks.some((pick) => pick.date === date && pick.id !== session.id && sessionsOverlap(pick, session));

export type PickOutcome = { kind: 'removed' | 'added'; picks: PickedSession[] } | { kind: 'overlap' };

export interface PickContext {
  date: string;
  ageMonths?: number | null;
  childId?: number;
  newFinanceEnabled: boolean;
}

/** The new list of picks after pressing a session's button, or the overlap refusal. */
export function pressSession(picks: readonly PickedSession[], session: AvailableSession, context: PickContext): PickOutcome {
  const existing = findPick(picks, session.id, context.date);
  if (existing) return { kind: 'removed', picks: withoutPick(picks, existing) };
  if (picks.some((pick) => pick.date === context.date && sessionsOverlap(pick, session))) return { kind: 'overlap' };
  const price = sessionPrice(session, context.date, ageOnDay(context.ageMonths, context.date));
  const pick: PickedSession = {
    ...session,
    date: context.date,
    priceToDisplay: price,
    childId: context.childId,
    newFinanceEnabled: context.newFinanceEnabled,
  };
  if (price === undefined) delete pick.priceToDisplay;
  return { kind: 'added', picks: [...picks, pick] };
}
