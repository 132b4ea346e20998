// Extra-session requests: a child's list, and a batch of new ones priced at
// the nursery's own price for the child's age on the day.
import type { FastifyInstance } from 'fastify';

import type { SeedExtraSessionRequest, SeedNurserySession, SeedSessionProduct } from '../seed/attendance';
import { inRequestHorizon, newFinance, settingsOf } from './attendanceAccess';
import { isDay, isoWeekday, now } from './attendanceDays';
import { list, nurseryChild, one, pageOf, paging, requireNurseryChild, requireNurseryScope, type Query } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedChild, SeedNursery } from '../seed';
import type { FakeState } from '../state';

export const MAX_NOTE_LENGTH = 1000;

function requestsEnabled(nursery: SeedNursery): boolean {
  const flags = Array.isArray(nursery.featureFlags) ? (nursery.featureFlags as { flag: string; enabled: boolean }[]) : [];
  return (
    settingsOf(nursery).requestExtraSession?.enable === true &&
    flags.some((f) => f.flag === 'REQUESTING_EXTRA_SESSIONS' && f.enabled)
  );
}

function serializeRequest(state: FakeState, request: SeedExtraSessionRequest, groups: string[]) {
  const { attendance } = state.data;
  const session = attendance.nurserySessions.find((s) => s.id === request.nurserySessionId);
  const productRecord = attendance.sessionProducts.find((p) => p.id === request.nurserySessionProductId);
  return {
    id: request.id,
    date: request.date,
    status: request.status,
    startTime: request.startTime,
    endTime: request.endTime,
    cost: request.cost,
    child: { id: request.childId },
    ...(groups.includes('read:nurserySession') && {
      nurserySession: session ? { id: session.id, name: session.name } : null,
    }),
    ...(groups.includes('read:nurserySessionProduct') && {
      nurserySessionProduct: productRecord ? { id: productRecord.id, name: productRecord.name } : null,
    }),
    ...(groups.includes('read:requestExtraSessionLog') && { logs: request.logs }),
  };
}

/** The child's age in whole months on the day, from the birth date the service keeps; null without one. */
export function ageInMonthsOn(child: SeedChild, day: string): number | null {
  const born = typeof child.birthDate === 'string' && isDay(child.birthDate) ? child.birthDate : null;
  if (!born) return null;
  const [by, bm, bd] = born.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  const months = (y - by) * 12 + (m - bm) - (d < bd ? 1 : 0);
  return Math.max(0, months);
}

/**
 * What the nursery charges for the session on the day for a child of that age,
 * in major units, from its own price list; null when the list has no price.
 * The older model has three prices by age (under two, exactly two, over two);
 * the new one dated price changes with prices per age group, in minor units.
 */
export function listPrice(offered: SeedNurserySession | SeedSessionProduct, day: string, age: number | null): number | null {
  if (age === null) return null;
  if ('priceChanges' in offered) {
    const change = offered.priceChanges.find(
      (entry) => (!entry.startDate || entry.startDate.slice(0, 10) <= day) && (!entry.endDate || entry.endDate.slice(0, 10) >= day),
    );
    const price = change?.prices.find(
      (entry) =>
        (entry.priceGroup.startAge === null || age >= entry.priceGroup.startAge) &&
        (entry.priceGroup.endAge === null || age <= entry.priceGroup.endAge),
    );
    return price ? price.price / 100 : null;
  }
  if (age < 24) return offered.costUnderTwo;
  return age === 24 ? offered.costTwoYears : offered.costTwoYearsAbove;
}

interface BatchElement {
  date?: unknown;
  cost?: unknown;
  child?: { id?: unknown } | null;
  note?: unknown;
  nurserySession?: { id?: unknown } | null;
  nurserySessionProduct?: { id?: unknown } | null;
}

export function registerExtraSessionRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/request_extra_sessions', async (request, reply) => {
    const access = requireNurseryChild(state, request, reply, one(request.query.child));
    if (!access) return reply;
    const after = one(request.query['date[after]']);
    if (after !== undefined && !isDay(after)) return sendError(reply, 400, 400, 'Invalid date filter');
    const paged = paging(request.query, reply);
    if (!paged) return reply;
    const groups = list(request.query['groups[]']);
    const records = state.data.attendance.extraSessionRequests
      .filter((r) => r.childId === access.child.id && (after === undefined || r.date >= after))
      .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
    return sendData(
      reply,
      pageOf(records, paged).map((r) => serializeRequest(state, r, groups)),
      { total_results: records.length },
    );
  });

  app.post<{ Body: unknown }>('/v2/batch/request_extra_sessions', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const body = request.body;
    if (!Array.isArray(body) || body.length === 0) {
      return sendError(reply, 422, 422, 'Invalid request', { requests: 'At least one session must be requested.' });
    }
    const { nursery } = scope;
    const productModel = newFinance(nursery);
    const created: SeedExtraSessionRequest[] = [];
    // Child, day and session of each element: a batch that asks for one twice, or
    // for one already requested, is refused whole. Nothing awaits between the
    // checks and the write, so two batches sent at once store a session once.
    const asked = new Set<string>();
    const requests = state.data.attendance.extraSessionRequests;
    let nextId = Math.max(6000, ...requests.map((r) => r.id)) + 1;
    let nextLogId = Math.max(60000, ...requests.flatMap((r) => r.logs.map((l) => l.id))) + 1;
    for (const element of body as BatchElement[]) {
      const child = nurseryChild(state, scope, element?.child?.id, reply, { fromBody: true });
      if (!child) return reply;
      if (!requestsEnabled(nursery)) {
        return sendError(reply, 403, 403, 'The nursery does not take extra-session requests.');
      }
      if (!isDay(element.date) || !inRequestHorizon(nursery, element.date)) {
        return sendError(reply, 422, 422, 'Invalid request', { date: 'This day cannot be requested.' });
      }
      if (element.note !== undefined && (typeof element.note !== 'string' || element.note.length > MAX_NOTE_LENGTH)) {
        return sendError(reply, 422, 422, 'Invalid request', { note: `The note must be at most ${MAX_NOTE_LENGTH} characters.` });
      }
      if (element.cost !== undefined && (typeof element.cost !== 'number' || !Number.isFinite(element.cost) || element.cost < 0)) {
        return sendError(reply, 422, 422, 'Invalid request', { cost: 'The cost is not a valid amount.' });
      }
      const weekday = isoWeekday(element.date);
      const offered = productModel
        ? state.data.attendance.sessionProducts.find(
            (p) => p.id === element.nurserySessionProduct?.id && p.nurseryId === nursery.id && p.weekdays.includes(weekday),
          )
        : state.data.attendance.nurserySessions.find(
            (s) => s.id === element.nurserySession?.id && s.nurseryId === nursery.id && s.weekdays.includes(weekday),
          );
      if (!offered) {
        return sendError(reply, 422, 422, 'Invalid request', { session: 'This session is not offered to the child on that day.' });
      }
      const repeat = `${child.id}|${element.date}|${offered.id}`;
      if (asked.has(repeat)) {
        return sendError(reply, 422, 422, 'Invalid request', {
          requests: `${String(child.firstName)}’s ${offered.name} on ${element.date} is requested more than once.`,
        });
      }
      asked.add(repeat);
      // A request stands until the nursery declines it: approved, or still waiting for its answer.
      const standing = requests.some(
        (r) =>
          r.childId === child.id &&
          r.date === element.date &&
          r.status !== 'DECLINED' &&
          (productModel ? r.nurserySessionProductId : r.nurserySessionId) === offered.id,
      );
      if (standing) {
        return sendError(reply, 422, 422, 'Invalid request', {
          requests: `${String(child.firstName)}’s ${offered.name} on ${element.date} is already requested.`,
        });
      }
      const note = typeof element.note === 'string' ? element.note : '';
      created.push({
        id: nextId++,
        childId: child.id,
        date: element.date,
        status: 'PENDING',
        startTime: offered.startTime,
        endTime: offered.endTime,
        // The nursery's own price for the child's age on that day; the cost a client sends is not taken.
        cost: listPrice(offered, element.date, ageInMonthsOn(child, element.date)),
        nurserySessionId: productModel ? null : offered.id,
        nurserySessionProductId: productModel ? offered.id : null,
        note,
        logs: [{ id: nextLogId++, status: 'PENDING', createdAt: now(), note: note || null }],
      });
    }
    requests.push(...created);
    const groups = ['read:nurserySession', 'read:nurserySessionProduct', 'read:requestExtraSessionLog'];
    return sendData(reply, created.map((r) => serializeRequest(state, r, groups)), undefined, 201);
  });
}
