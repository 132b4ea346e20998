// The child and nursery of an attendance request, and the nursery's settings
// that the attendance routes read. Every request is made under one of the
// family's nurseries (the subdomain header), and every record is checked to
// belong to one of the signed-in parent's children at that nursery.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { dayCount, today } from './attendanceDays';
import { nurseryChild, requireNurseryScope } from './common';
import type { SeedChild, SeedNursery, SeedParent } from '../seed';
import type { FakeState } from '../state';

const DEFAULT_REQUEST_HORIZON_DAYS = 120;

export interface ChildAccess {
  parent: SeedParent;
  child: SeedChild;
  nursery: SeedNursery;
}

/**
 * The parent's own child named by `id` at the request's nursery, or an answer
 * already sent (the nursery and owner rules of every route). An id read from a
 * request body must be a number (`fromBody`); paths and queries carry it as text.
 */
export function childAccess(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  fromBody = false,
): ChildAccess | null {
  const scope = requireNurseryScope(state, request, reply);
  if (!scope) return null;
  const child = nurseryChild(state, scope, id, reply, { fromBody });
  return child ? { parent: scope.parent, child, nursery: scope.nursery } : null;
}

interface NurserySettingsShape {
  register?: { allowParentBookingAbsence?: boolean };
  requestExtraSession?: { enable?: boolean; maxAdvanceRequestsDays?: number | null };
}

export const settingsOf = (nursery: SeedNursery) => (nursery.nurserySettings ?? {}) as NurserySettingsShape;
export const newFinance = (nursery: SeedNursery) => nursery.newFinanceEnabled === true;

function requestHorizonDays(nursery: SeedNursery): number {
  const days = settingsOf(nursery).requestExtraSession?.maxAdvanceRequestsDays;
  return typeof days === 'number' && days > 0 ? days : DEFAULT_REQUEST_HORIZON_DAYS;
}

/** Whether the day may be asked for: from today to the nursery's horizon. */
export function inRequestHorizon(nursery: SeedNursery, day: string): boolean {
  const offset = dayCount(day) - dayCount(today());
  return offset >= 0 && offset <= requestHorizonDays(nursery);
}
