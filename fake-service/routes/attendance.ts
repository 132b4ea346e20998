// Attendance: a child's regular bookings or session plans, leave (list, one
// entry, report, change, soft delete, with the overlap refusal and its
// override), the nursery's absence reasons, the sessions a child may request
// on a day with their prices, and extra-session requests (list, batch create).
// Every request is made under one of the family's nurseries (the subdomain
// header), and every record is checked to belong to one of the signed-in
// parent's children at that nursery.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  SeedAbsence,
  SeedBooking,
  SeedExtraSessionRequest,
  SeedNurserySession,
  SeedSessionPlan,
  SeedSessionProduct,
} from '../seed/attendance';
import {
  ID_FORM,
  flagFaults,
  list,
  nurseryChild,
  one,
  pageOf,
  paging,
  requireNurseryScope,
  type Query,
} from './common';
import { sendData, sendError } from '../envelope';
import type { SeedChild, SeedNursery, SeedParent } from '../seed';
import type { FakeState } from '../state';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86400000;
export const MAX_COMMENT_LENGTH = 800;
export const MAX_DELETE_REASON_LENGTH = 360;
export const MAX_NOTE_LENGTH = 1000;
/**
 * Compared with the difference between end and start, so leave from day 40 to day 100 is the
 * longest that passes from that start.
 */
export const MAX_LEAVE_DAYS = 60;
/**
 * Used when the nursery sets no horizon of its own, or one that is not a positive number.
 */
const DEFAULT_REQUEST_HORIZON_DAYS = 120;

/**
 * The pattern alone would let 2026-02-30 through. Such a day either fails to parse or rolls over
 * into March, so the NaN check and the round trip back to text cover both cases. The NaN check
 * must come first, because toISOString throws on an invalid date.
 */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY_FORM.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/**
 * Days since 1970-01-01, so 1970-01-02 gives 1. Both ends of a difference are taken at UTC
 * midnight, which keeps a change of clocks from adding or losing a day. Pass only days that
 * `isDay` accepted; others give NaN.
 */
const dayCount = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
/**
 * The current day in UTC, not in the nursery's local time. Days are compared as text throughout,
 * which works because year, month and day have fixed widths and stand in that order.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * The current time without milliseconds and with a written-out offset: 09:30:15.123Z becomes
 * 09:30:15+00:00.
 */
const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');

interface ChildAccess {
  parent: SeedParent;
  child: SeedChild;
  nursery: SeedNursery;
}

/**
 * The parent's own child named by `id` at the request's nursery, or an answer
 * already sent (the nursery and owner rules of every route). An id read from a
 * request body must be a number (`fromBody`); paths and queries carry it as text.
 */
function childAccess(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  fromBody = false,
): ChildAccess | null {
  // Both helpers are handed the reply and answer a refusal themselves. A caller that gets null
  // must therefore return the reply at once and send nothing more.
  const scope = requireNurseryScope(state, request, reply);
  if (!scope) return null;
  const child = nurseryChild(state, scope, id, reply, { fromBody });
  return child ? { parent: scope.parent, child, nursery: scope.nursery } : null;
}

/** The leave flags a body may carry: JSON booleans only. */
const LEAVE_FLAGS = ['overrideOverlapping', 'deleted'] as const;

/**
 * The settings come untyped from the nursery record, so every level is optional and a missing one
 * reads as undefined. The checks compare with true, which makes an absent setting count as
 * switched off.
 */
interface NurserySettingsShape {
  register?: { allowParentBookingAbsence?: boolean };
  requestExtraSession?: { enable?: boolean; maxAdvanceRequestsDays?: number | null };
}

const settingsOf = (nursery: SeedNursery) => (nursery.nurserySettings ?? {}) as NurserySettingsShape;
const newFinance = (nursery: SeedNursery) => nursery.newFinanceEnabled === true;

/**
 * Two switches must both be on: the nursery's own setting and its feature flag. Missing or
 * malformed flags count as an empty list, so the answer is then no.
 */
function requestsEnabled(nursery: SeedNursery): boolean {
  const flags = Array.isArray(nursery.featureFlags) ? (nursery.featureFlags as { flag: string; enabled: boolean }[]) : [];
  return (
    settingsOf(nursery).requestExtraSession?.enable === true &&
    flags.some((f) => f.flag === 'REQUESTING_EXTRA_SESSIONS' && f.enabled)
  );
}

function requestHorizonDays(nursery: SeedNursery): number {
  const days = settingsOf(nursery).requestExtraSession?.maxAdvanceRequestsDays;
  return typeof days === 'number' && days > 0 ? days : DEFAULT_REQUEST_HORIZON_DAYS;
}

// Bookings and session plans

function serializeBooking(booking: SeedBooking) {
  // Takes childId out of the flat record so that the answer carries the child as a nested object
  // instead. The plans below are reshaped in the same way.
  const { childId: _childId, ...record } = booking;
  return { ...record, child: { id: booking.childId } };
}

function serializePlan(plan: SeedSessionPlan) {
  const { childId: _childId, ...record } = plan;
  return { ...record, child: { id: plan.childId } };
}

// Leave

const isEditable = (absence: SeedAbsence) => absence.startDate >= today();

function serializeAbsence(state: FakeState, absence: SeedAbsence, withReason: boolean) {
  // Looked up by id alone, with no regard to the archived flag, so leave reported with a reason
  // that was archived later still shows its name.
  const reason = state.data.attendance.absenceReasons.find((r) => r.id === absence.absenceReasonId);
  return {
    id: absence.id,
    absenceType: absence.absenceType,
    startDate: absence.startDate,
    endDate: absence.endDate,
    comments: absence.comments,
    editable: isEditable(absence),
    createdAt: absence.createdAt,
    child: { id: absence.childId },
    ...(withReason && { absenceReason: reason ? { id: reason.id, name: reason.name } : null }),
  };
}

/**
 * Both ranges include their end days, so leave from 3 to 5 overlaps leave that starts on 5 but not
 * leave that starts on 6. Deleted leave never overlaps, which lets the same days be reported
 * again.
 */
const overlaps = (absence: SeedAbsence, start: string, end: string) =>
  !absence.deleted && absence.startDate <= end && absence.endDate >= start;

/**
 * The fields are unknown because this is what a client sent. `checkLeave` turns it into a
 * CheckedLeave, and the routes store only values from that.
 */
interface LeaveBody {
  absenceType?: unknown;
  child?: { id?: unknown } | null;
  startDate?: unknown;
  endDate?: unknown;
  comments?: unknown;
  absenceReason?: { id?: unknown } | null;
  overrideOverlapping?: unknown;
  editReason?: unknown;
}

/**
 * `override` is set on every successful check and is also what tells this type from a map of field
 * messages, so it must stay a required boolean.
 */
interface CheckedLeave {
  absenceType: 'ABSENCE' | 'HOLIDAY';
  startDate: string;
  endDate: string;
  comments: string | null;
  absenceReasonId: number | null;
  override: boolean;
  editReason?: string;
}

/** The leave of a report or a change, or the field messages that refuse it. */
function checkLeave(state: FakeState, nursery: SeedNursery, body: LeaveBody): CheckedLeave | Record<string, string> {
  // Faults are collected, not returned one by one, so the client sees a message for each wrong
  // field. A later check of the same field replaces the earlier message.
  const errors: Record<string, string> = {};
  if (body.absenceType !== 'ABSENCE' && body.absenceType !== 'HOLIDAY') errors.absenceType = 'Unknown leave type.';
  if (!isDay(body.startDate)) errors.startDate = 'The start date is not a valid day.';
  if (!isDay(body.endDate)) errors.endDate = 'The end date is not a valid day.';
  if (isDay(body.startDate) && body.startDate < today()) errors.startDate = 'Leave cannot start in the past.';
  // The order and the length are checked only when both days are real, since a comparison with
  // something else would mean nothing. Leave that starts and ends on the same day passes.
  if (isDay(body.startDate) && isDay(body.endDate)) {
    if (body.endDate < body.startDate) errors.endDate = 'The end date cannot be before the start date.';
    else if (dayCount(body.endDate) - dayCount(body.startDate) > MAX_LEAVE_DAYS) {
      errors.endDate = `Leave cannot be longer than ${MAX_LEAVE_DAYS} days.`;
    }
  }
  if (body.comments !== undefined && body.comments !== null) {
    if (typeof body.comments !== 'string') errors.comments = 'The comment must be a text.';
    else if (body.comments.length > MAX_COMMENT_LENGTH) errors.comments = `The comment is longer than ${MAX_COMMENT_LENGTH} characters.`;
  }
  if (body.editReason !== undefined && (typeof body.editReason !== 'string' || body.editReason.length > MAX_COMMENT_LENGTH)) {
    errors.editReason = `The edit reason must be a text of at most ${MAX_COMMENT_LENGTH} characters.`;
  }
  let absenceReasonId: number | null = null;
  if (body.absenceReason !== undefined && body.absenceReason !== null) {
    const id = body.absenceReason.id;
    // The reason must belong to this nursery and not be archived. The comparison is strict, so a
    // text id such as '1' matches nothing and is refused like an unknown one. Leaving the reason
    // out is allowed and gives null.
    const reason = state.data.attendance.absenceReasons.find(
      (r) => r.id === id && r.nurseryId === nursery.id && !r.archived,
    );
    if (!reason) errors.absenceReason = 'This absence reason is not offered by the nursery.';
    else absenceReasonId = reason.id;
  }
  // Past this point the type and both days have been checked, which is what the casts below rely
  // on. Any new required field needs its check above this line.
  if (Object.keys(errors).length > 0) return errors;
  return {
    absenceType: body.absenceType as CheckedLeave['absenceType'],
    startDate: body.startDate as string,
    endDate: body.endDate as string,
    comments: typeof body.comments === 'string' ? body.comments : null,
    absenceReasonId,
    override: body.overrideOverlapping === true,
    ...(typeof body.editReason === 'string' && { editReason: body.editReason }),
  };
}

/**
 * Tells the two results of `checkLeave` apart. The messages in the other result are all strings,
 * so a boolean `override` can only come from checked leave.
 */
const isCheckedLeave = (value: CheckedLeave | Record<string, string>): value is CheckedLeave =>
  typeof (value as CheckedLeave).override === 'boolean';

/**
 * The extra field repeats the name of the body flag that lets the leave through, so a client can
 * ask the parent and send the same leave again with overrideOverlapping set to true.
 */
function sendOverlap(reply: FastifyReply) {
  return reply.code(422).send({
    error: { code: 422, message: 'The leave overlaps leave the child already has.', extra: { overrideOverlapping: true } },
  });
}

/** Cuts the overlapping days out of the child's other leave; leave left without days is removed. */
function overrideOverlapping(state: FakeState, childId: number, start: string, end: string, exceptId?: number) {
  // Moves a day by whole days through the day count, so months and years carry over: 2026-03-01
  // moved by -1 gives 2026-02-28.
  const shift = (day: string, by: number) => new Date((dayCount(day) + by) * DAY_MS).toISOString().slice(0, 10);
  for (const other of state.data.attendance.absences) {
    if (other.childId !== childId || other.id === exceptId || !overlaps(other, start, end)) continue;
    // Leave from 3 to 6 against new leave from 5 to 7 is cut to 3 to 4. Leave from 6 to 10 takes
    // the next branch and becomes 8 to 10.
    if (other.startDate < start) other.endDate = shift(start, -1);
    else if (other.endDate > end) other.startDate = shift(end, 1);
    else {
      // A soft delete, like the parent's own: the record stays in the list with a reason, and
      // lookups and overlap checks skip it from then on.
      other.deleted = true;
      other.deleteReason = 'Overridden by newer leave';
    }
  }
}

// Extra sessions

function serializeRequest(state: FakeState, request: SeedExtraSessionRequest, groups: string[]) {
  // A request holds a session of the older model or a product of the newer one, with the other id
  // null. Asking for both groups therefore returns null for the one that does not apply.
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

/** 1 = Monday … 7 = Sunday. */
const isoWeekday = (day: string) => ((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;

/**
 * Drops the nursery and the weekdays, which serve only to select the session; the prices by age
 * stay in the answer.
 */
function serializeOldSession(session: SeedNurserySession) {
  const { nurseryId: _nurseryId, weekdays: _weekdays, ...record } = session;
  return record;
}

function serializeProduct(productRecord: SeedSessionProduct, groups: string[]) {
  const { nurseryId: _nurseryId, weekdays: _weekdays, priceChanges, ...record } = productRecord;
  // The groups build on one another: prices are given only inside price changes, and price groups
  // only inside prices. Without this first group the deeper ones have no effect.
  if (!groups.includes('read:nurserySessionProduct.priceChanges')) return record;
  const withPrices = groups.includes('read:productPriceChange.prices');
  const withGroups = groups.includes('read:productPrice.priceGroup');
  return {
    ...record,
    priceChanges: priceChanges.map((change) => ({
      id: change.id,
      startDate: change.startDate,
      endDate: change.endDate,
      ...(withPrices && {
        prices: change.prices.map((price) => ({
          id: price.id,
          price: price.price,
          ...(withGroups && { priceGroup: price.priceGroup }),
        })),
      }),
    })),
  };
}

/** The child's age in whole months on the day, from the birth date the service keeps; null without one. */
export function ageInMonthsOn(child: SeedChild, day: string): number | null {
  // A missing or malformed birth date gives null and no error. `listPrice` passes that null on, so
  // a request can still be stored, without a cost.
  const born = typeof child.birthDate === 'string' && isDay(child.birthDate) ? child.birthDate : null;
  if (!born) return null;
  const [by, bm, bd] = born.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  // The last term takes off the month that is not yet complete. For a birth on 2025-03-15, the day
  // 2027-03-14 gives 24 + 0 - 1 = 23, and 2027-03-15 gives 24.
  const months = (y - by) * 12 + (m - bm) - (d < bd ? 1 : 0);
  // A day before the birth would give a negative number; it counts as age 0 and gets the youngest
  // price.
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
    // The first change that covers the day wins, so the order of the list matters if two overlap.
    // Both ends are included and a missing one is open. Cutting to ten characters leaves just the
    // day, so a date with a time compares correctly too.
    const change = offered.priceChanges.find(
      (entry) => (!entry.startDate || entry.startDate.slice(0, 10) <= day) && (!entry.endDate || entry.endDate.slice(0, 10) >= day),
    );
    const price = change?.prices.find(
      (entry) =>
        (entry.priceGroup.startAge === null || age >= entry.priceGroup.startAge) &&
        (entry.priceGroup.endAge === null || age <= entry.priceGroup.endAge),
    );
    // Brings the price to the major units of the older model: 6450 becomes 64.5. No matching
    // change or no matching age group ends here as null.
    return price ? price.price / 100 : null;
  }
  // Only the full month 24 has the middle price: 23 is under two, and 25 already counts as over
  // two.
  if (age < 24) return offered.costUnderTwo;
  return age === 24 ? offered.costTwoYears : offered.costTwoYearsAbove;
}

/** Whether the day may be asked for: from today to the nursery's horizon. */
function inRequestHorizon(nursery: SeedNursery, day: string): boolean {
  // Offset 0 is today and the horizon's last day is included, so with a horizon of 60 the days 0
  // to 60 can be requested and day 61 cannot.
  const offset = dayCount(day) - dayCount(today());
  return offset >= 0 && offset <= requestHorizonDays(nursery);
}

interface BatchElement {
  date?: unknown;
  cost?: unknown;
  child?: { id?: unknown } | null;
  note?: unknown;
  nurserySession?: { id?: unknown } | null;
  nurserySessionProduct?: { id?: unknown } | null;
}

/**
 * Registers every route on the given app, all working on the one `state` object. The handlers
 * change its records in place, so a change is visible to the next request of any route.
 */
export function registerAttendanceRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/booking/child_bookings', async (request, reply) => {
    const access = childAccess(state, request, reply, one(request.query.child));
    if (!access) return reply;
    const from = one(request.query['or[0][endDate][gte]']);
    const before = one(request.query['startDate[before]']);
    if (!isDay(from) || !isDay(before)) return sendError(reply, 400, 400, 'Invalid date filter');
    // Bookings exist only in the newer finance model. Other nurseries get an empty list and not an
    // error, but only after the filters have been checked.
    if (!newFinance(access.nursery)) return sendData(reply, [], { total_results: 0 });
    // A booking is kept if it runs at some time in the window. An end on `from` itself still
    // counts and a null end is open, whereas a start on `before` is already outside.
    const bookings = state.data.attendance.bookings.filter(
      (b) => b.childId === access.child.id && (b.endDate === null || b.endDate >= from) && b.startDate < before,
    );
    return sendData(reply, bookings.map(serializeBooking), { total_results: bookings.length });
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/children/:id/sessions', async (request, reply) => {
    const access = childAccess(state, request, reply, request.params.id);
    if (!access) return reply;
    const endFrom = one(request.query['filter[where][endDate][gte]']);
    const ongoing = one(request.query['filter[where][isOngoing][eq]']);
    if (endFrom !== undefined && !isDay(endFrom)) return sendError(reply, 400, 400, 'Invalid date filter');
    if (endFrom === undefined && ongoing !== '1') return sendError(reply, 400, 400, 'A filter is required');
    // With an end date given, plans without one are left out and isOngoing plays no part;
    // otherwise only ongoing plans are returned.
    const plans = state.data.attendance.sessionPlans.filter(
      (p) =>
        p.childId === access.child.id &&
        (endFrom !== undefined ? p.endDate !== null && p.endDate >= endFrom : p.isOngoing),
    );
    return sendData(reply, plans.map(serializePlan), { total_results: plans.length });
  });

  app.get<{ Querystring: Query }>('/v2/child_absences', async (request, reply) => {
    const access = childAccess(state, request, reply, one(request.query.child));
    if (!access) return reply;
    const endAfter = one(request.query['endDate[after]']);
    const startBefore = one(request.query['startDate[before]']);
    if (!isDay(endAfter) || (startBefore !== undefined && !isDay(startBefore))) {
      return sendError(reply, 400, 400, 'Invalid date filter');
    }
    const paged = paging(request.query, reply);
    if (!paged) return reply;
    const withReason = list(request.query['groups[]']).includes('read:absenceReason');
    // The filter makes a new array, so the sort does not reorder the state. Editable leave goes
    // first, then the earlier start, and the id settles ties so that pages stay stable. Both date
    // limits include their own day.
    const records = state.data.attendance.absences
      .filter(
        (a) =>
          a.childId === access.child.id &&
          !a.deleted &&
          a.endDate >= endAfter &&
          (startBefore === undefined || a.startDate <= startBefore),
      )
      .sort((a, b) => Number(isEditable(b)) - Number(isEditable(a)) || a.startDate.localeCompare(b.startDate) || a.id - b.id);
    // The total counts all matching entries and not just those on this page, so a client can tell
    // whether more pages follow.
    return sendData(
      reply,
      pageOf(records, paged).map((a) => serializeAbsence(state, a, withReason)),
      { total_results: records.length },
    );
  });

  /** The parent's own, not deleted, leave entry of the path, or an answer already sent. */
  function ownAbsence(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return null;
    // The form is checked before the number is made, so text that is not an id is answered with
    // 400 and does not end in a lookup that finds nothing.
    if (!ID_FORM.test(request.params.id)) {
      sendError(reply, 400, 400, 'Invalid id');
      return null;
    }
    const absence = state.data.attendance.absences.find((a) => a.id === Number(request.params.id) && !a.deleted);
    if (!absence) {
      sendError(reply, 404, 404, 'Child absence not found');
      return null;
    }
    // The leave names its child, and that child must belong to the parent at this nursery. The
    // check can come only after the lookup, so unknown or deleted leave gives 404 and another
    // family's leave 403.
    const child = nurseryChild(state, scope, absence.childId, reply);
    if (!child) return null;
    return { absence, access: { parent: scope.parent, child, nursery: scope.nursery } };
  }

  app.get<{ Params: { id: string } }>('/v2/child_absences/:id', async (request, reply) => {
    const found = ownAbsence(request, reply);
    if (!found) return reply;
    return sendData(reply, serializeAbsence(state, found.absence, true));
  });

  app.post<{ Body: LeaveBody }>('/v2/child_absences', async (request, reply) => {
    const body = (request.body ?? {}) as LeaveBody;
    const access = childAccess(state, request, reply, body.child?.id, true);
    if (!access) return reply;
    // Flags are checked before they are used. Later code compares them with true, so without this
    // step a text such as 'true' would silently count as not set.
    const flags = flagFaults(body as Record<string, unknown>, LEAVE_FLAGS);
    if (Object.keys(flags).length > 0) return sendError(reply, 400, 400, 'Invalid leave', flags);
    if (settingsOf(access.nursery).register?.allowParentBookingAbsence !== true) {
      return sendError(reply, 403, 403, 'The nursery does not take leave from parents.');
    }
    const leave = checkLeave(state, access.nursery, body);
    if (!isCheckedLeave(leave)) {
      return sendError(reply, 422, 422, 'Invalid leave', leave);
    }
    // Any shared day with leave that is not deleted counts, whatever its type: a holiday collides
    // with an absence too.
    const overlapping = state.data.attendance.absences.some(
      (a) => a.childId === access.child.id && overlaps(a, leave.startDate, leave.endDate),
    );
    if (overlapping && !leave.override) return sendOverlap(reply);
    // This must run before the new record is added. The new leave covers exactly these days, and
    // no id is excepted here, so it would otherwise find and delete itself.
    if (overlapping) overrideOverlapping(state, access.child.id, leave.startDate, leave.endDate);
    const absences = state.data.attendance.absences;
    // The id is one above the highest in use, deleted leave included, so an id is not given out
    // twice; the first argument sets a floor for an empty list. Only an ABSENCE keeps its reason,
    // and a holiday is stored with null.
    const record: SeedAbsence = {
      id: Math.max(9000, ...absences.map((a) => a.id)) + 1,
      childId: access.child.id,
      absenceType: leave.absenceType,
      startDate: leave.startDate,
      endDate: leave.endDate,
      comments: leave.comments,
      absenceReasonId: leave.absenceType === 'ABSENCE' ? leave.absenceReasonId : null,
      deleted: false,
      createdAt: now(),
    };
    absences.push(record);
    return sendData(reply, serializeAbsence(state, record, true), undefined, 201);
  });

  app.put<{ Params: { id: string }; Body: LeaveBody & { deleted?: unknown; deleteReason?: unknown } }>(
    '/v2/child_absences/:id',
    async (request, reply) => {
      const found = ownAbsence(request, reply);
      if (!found) return reply;
      const { absence, access } = found;
      const body = (request.body ?? {}) as LeaveBody & { deleted?: unknown; deleteReason?: unknown };
      const flags = flagFaults(body as Record<string, unknown>, LEAVE_FLAGS);
      if (Object.keys(flags).length > 0) return sendError(reply, 400, 400, 'Invalid leave', flags);
      if (settingsOf(access.nursery).register?.allowParentBookingAbsence !== true) {
        return sendError(reply, 403, 403, 'The nursery does not take leave from parents.');
      }
      // Stands before the delete branch, so leave that has started can be neither changed nor
      // deleted. Leave that starts today is still editable.
      if (!isEditable(absence)) {
        return sendError(reply, 422, 422, 'Leave that has started cannot be changed.', {
          startDate: 'Leave that has started cannot be changed.',
        });
      }
      // A delete is complete here: the other leave fields are not checked and are ignored if sent.
      // The reason must be a text, though it may be an empty one.
      if (body.deleted === true) {
        if (typeof body.deleteReason !== 'string' || body.deleteReason.length > MAX_DELETE_REASON_LENGTH) {
          return sendError(reply, 422, 422, 'Invalid delete reason', {
            deleteReason: `The reason must be a text of at most ${MAX_DELETE_REASON_LENGTH} characters.`,
          });
        }
        absence.deleted = true;
        absence.deleteReason = body.deleteReason;
        return sendData(reply, { id: absence.id });
      }
      // The child may be left out of a change. If its id is given it must equal the stored number,
      // so a text id is refused even when it shows the same digits.
      if (body.child?.id !== undefined && body.child.id !== absence.childId) {
        return sendError(reply, 422, 422, 'Leave cannot move to another child', { child: 'Leave cannot move to another child.' });
      }
      const leave = checkLeave(state, access.nursery, body);
      if (!isCheckedLeave(leave)) {
        return sendError(reply, 422, 422, 'Invalid leave', leave);
      }
      // The entry being changed is left out here, since a small shift of its dates would nearly
      // always overlap its own old range.
      const overlapping = state.data.attendance.absences.some(
        (a) => a.id !== absence.id && a.childId === absence.childId && overlaps(a, leave.startDate, leave.endDate),
      );
      if (overlapping && !leave.override) return sendOverlap(reply);
      // The last argument protects the entry itself. Its old range may overlap the new one, and
      // without the exception it would be shortened or deleted before the new dates are written.
      if (overlapping) overrideOverlapping(state, absence.childId, leave.startDate, leave.endDate, absence.id);
      // Writes into the stored record, so id, child and creation time stay. Comments are replaced
      // outright: a change that leaves them out clears them to null. The edit reason is touched
      // only when one is sent, so an earlier one survives.
      Object.assign(absence, {
        absenceType: leave.absenceType,
        startDate: leave.startDate,
        endDate: leave.endDate,
        comments: leave.comments,
        absenceReasonId: leave.absenceType === 'ABSENCE' ? leave.absenceReasonId : absence.absenceReasonId,
        ...(leave.editReason !== undefined && { editReason: leave.editReason }),
      });
      return sendData(reply, serializeAbsence(state, absence, true));
    },
  );

  app.get<{ Querystring: Query }>('/v2/absence_reasons', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { nursery } = scope;
    const archived = one(request.query.archived);
    // Archived reasons are dropped only when the query says archived=0; any other value, or none,
    // returns them too. Editable reasons come first, each group by name.
    const reasons = state.data.attendance.absenceReasons
      .filter((r) => r.nurseryId === nursery.id && (archived !== '0' || !r.archived))
      .sort((a, b) => Number(b.editable) - Number(a.editable) || a.name.localeCompare(b.name));
    return sendData(reply, reasons.map(({ id, name }) => ({ id, name })), { total_results: reasons.length });
  });

  app.get<{ Querystring: Query }>('/v2/request_extra_sessions', async (request, reply) => {
    const access = childAccess(state, request, reply, one(request.query.child));
    if (!access) return reply;
    const after = one(request.query['date[after]']);
    if (after !== undefined && !isDay(after)) return sendError(reply, 400, 400, 'Invalid date filter');
    const paged = paging(request.query, reply);
    if (!paged) return reply;
    const groups = list(request.query['groups[]']);
    // By date and then by id, so that several requests for one day keep the order in which they
    // were made. The day given as `after` is itself included.
    const records = state.data.attendance.extraSessionRequests
      .filter((r) => r.childId === access.child.id && (after === undefined || r.date >= after))
      .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
    return sendData(
      reply,
      pageOf(records, paged).map((r) => serializeRequest(state, r, groups)),
      { total_results: records.length },
    );
  });

  app.get<{ Params: { childId: string; day: string } }>(
    '/v2/available_sessions/:childId/:day',
    async (request, reply) => {
      const access = childAccess(state, request, reply, request.params.childId);
      if (!access) return reply;
      if (!isDay(request.params.day)) return sendError(reply, 400, 400, 'Invalid day');
      // Nurseries on the newer model, and days outside the horizon, get an empty list and no
      // error. The product route below has the mirrored condition, so for a given nursery at most
      // one of the two has sessions to offer.
      if (newFinance(access.nursery) || !inRequestHorizon(access.nursery, request.params.day)) {
        return sendData(reply, [], { total_results: 0 });
      }
      const weekday = isoWeekday(request.params.day);
      const sessions = state.data.attendance.nurserySessions.filter(
        (s) => s.nurseryId === access.nursery.id && s.weekdays.includes(weekday),
      );
      return sendData(reply, sessions.map(serializeOldSession), { total_results: sessions.length });
    },
  );

  app.get<{ Params: { childId: string; day: string }; Querystring: Query }>(
    '/v2/product/available_sessions/:childId/:day',
    async (request, reply) => {
      const access = childAccess(state, request, reply, request.params.childId);
      if (!access) return reply;
      if (!isDay(request.params.day)) return sendError(reply, 400, 400, 'Invalid day');
      if (!newFinance(access.nursery) || !inRequestHorizon(access.nursery, request.params.day)) {
        return sendData(reply, [], { total_results: 0 });
      }
      const weekday = isoWeekday(request.params.day);
      const groups = list(request.query['groups[]']);
      // The same selection as for the older sessions, by nursery and weekday. The price changes
      // are not narrowed to the day, so the client gets all of them when it asks for that group.
      const products = state.data.attendance.sessionProducts.filter(
        (p) => p.nurseryId === access.nursery.id && p.weekdays.includes(weekday),
      );
      return sendData(reply, products.map((p) => serializeProduct(p, groups)), { total_results: products.length });
    },
  );

  app.post<{ Body: unknown }>('/v2/batch/request_extra_sessions', async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body) || body.length === 0) {
      // Without elements there is no child to check, so the nursery scope is checked by itself. A
      // caller without access then gets that refusal and not the 422 for an empty batch.
      if (!requireNurseryScope(state, request, reply)) return reply;
      return sendError(reply, 422, 422, 'Invalid request', { requests: 'At least one session must be requested.' });
    }
    const created: SeedExtraSessionRequest[] = [];
    // Child, day and session of each element: a batch that asks for one twice, or
    // for one already requested, is refused whole. Nothing awaits between the
    // checks and the write, so two batches sent at once store a session once.
    const asked = new Set<string>();
    const requests = state.data.attendance.extraSessionRequests;
    // Both counters are read once and then counted up locally. That works only because the records
    // are added in the same uninterrupted run; a refused batch uses up no id.
    let nextId = Math.max(6000, ...requests.map((r) => r.id)) + 1;
    let nextLogId = Math.max(60000, ...requests.flatMap((r) => r.logs.map((l) => l.id))) + 1;
    for (const element of body as BatchElement[]) {
      // Each element is checked for itself, so one batch may cover several children of the parent.
      // The optional chaining lets a null element end here as a missing child; past this point the
      // element can be read directly.
      const access = childAccess(state, request, reply, element?.child?.id, true);
      if (!access) return reply;
      if (!requestsEnabled(access.nursery)) {
        return sendError(reply, 403, 403, 'The nursery does not take extra-session requests.');
      }
      if (!isDay(element.date) || !inRequestHorizon(access.nursery, element.date)) {
        return sendError(reply, 422, 422, 'Invalid request', { date: 'This day cannot be requested.' });
      }
      if (element.note !== undefined && (typeof element.note !== 'string' || element.note.length > MAX_NOTE_LENGTH)) {
        return sendError(reply, 422, 422, 'Invalid request', { note: `The note must be at most ${MAX_NOTE_LENGTH} characters.` });
      }
      // A cost may be left out, but a malformed one is refused so that a broken client is noticed.
      // NaN and infinite values fail the check as well.
      if (element.cost !== undefined && (typeof element.cost !== 'number' || !Number.isFinite(element.cost) || element.cost < 0)) {
        return sendError(reply, 422, 422, 'Invalid request', { cost: 'The cost is not a valid amount.' });
      }
      const weekday = isoWeekday(element.date);
      // The nursery's model decides which id is read, and the other one is ignored. Nursery,
      // weekday and a strictly equal id must all match, so a wrong, missing or text id gives the
      // same answer as a session that does not run that day.
      const offered = newFinance(access.nursery)
        ? state.data.attendance.sessionProducts.find(
            (p) => p.id === element.nurserySessionProduct?.id && p.nurseryId === access.nursery.id && p.weekdays.includes(weekday),
          )
        : state.data.attendance.nurserySessions.find(
            (s) => s.id === element.nurserySession?.id && s.nurseryId === access.nursery.id && s.weekdays.includes(weekday),
          );
      if (!offered) {
        return sendError(reply, 422, 422, 'Invalid request', { session: 'This session is not offered to the child on that day.' });
      }
      // For example 101|2027-01-04|61. Note and cost are left out on purpose of the key: two
      // elements that differ only in those still ask for the same place.
      const repeat = `${access.child.id}|${element.date}|${offered.id}`;
      if (asked.has(repeat)) {
        return sendError(reply, 422, 422, 'Invalid request', {
          requests: `${String(access.child.firstName)}’s ${offered.name} on ${element.date} is requested more than once.`,
        });
      }
      asked.add(repeat);
      // A request stands until the nursery declines it: approved, or still waiting for its answer.
      const standing = requests.some(
        (r) =>
          r.childId === access.child.id &&
          r.date === element.date &&
          r.status !== 'DECLINED' &&
          (newFinance(access.nursery) ? r.nurserySessionProductId : r.nurserySessionId) === offered.id,
      );
      // `requests` does not yet hold the earlier elements of this batch, so this check sees only
      // stored requests; repeats inside the batch are caught by `asked` above.
      if (standing) {
        return sendError(reply, 422, 422, 'Invalid request', {
          requests: `${String(access.child.firstName)}’s ${offered.name} on ${element.date} is already requested.`,
        });
      }
      const note = typeof element.note === 'string' ? element.note : '';
      created.push({
        id: nextId++,
        childId: access.child.id,
        date: element.date,
        status: 'PENDING',
        startTime: offered.startTime,
        endTime: offered.endTime,
        // The nursery's own price for the child's age on that day; the cost a client sends is not taken.
        cost: listPrice(offered, element.date, ageInMonthsOn(access.child, element.date)),
        nurserySessionId: newFinance(access.nursery) ? null : offered.id,
        nurserySessionProductId: newFinance(access.nursery) ? offered.id : null,
        note,
        logs: [{ id: nextLogId++, status: 'PENDING', createdAt: now(), note: note || null }],
      });
    }
    // The only write to the state, reached once every element has passed. Each return inside the
    // loop therefore leaves the state as it was, even when earlier elements were sound.
    requests.push(...created);
    // Fixed, not taken from the query: the answer to a new batch includes the session, the product
    // and the log, with null for the model that does not apply.
    const groups = ['read:nurserySession', 'read:nurserySessionProduct', 'read:requestExtraSessionLog'];
    return sendData(reply, created.map((r) => serializeRequest(state, r, groups)), undefined, 201);
  });
}
