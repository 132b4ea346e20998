// Leave: list, one entry, report, change and soft delete, with the overlap
// refusal and its override, and the nursery's absence reasons.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAbsence } from '../seed/attendance';
import { settingsOf } from './attendanceAccess';
import { DAY_MS, dayCount, isDay, now, today } from './attendanceDays';
import { ID_FORM, flagFaults, list, nurseryChild, one, pageOf, paging, requireNurseryChild, requireNurseryScope, type Query } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedNursery } from '../seed';
import type { FakeState } from '../state';

export const MAX_COMMENT_LENGTH = 800;
export const MAX_DELETE_REASON_LENGTH = 360;
export const MAX_LEAVE_DAYS = 60;

/** The leave flags a body may carry: JSON booleans only. */
const LEAVE_FLAGS = ['overrideOverlapping', 'deleted'] as const;

/**
 * Days are compared as year-month-day texts, which sort by date. Leave starting today still counts
 * as editable; from tomorrow on it does not.
 */
const isEditable = (absence: SeedAbsence) => absence.startDate >= today();

/**
 * Builds the answer for one entry. Without withReason the absenceReason key is left out
 * altogether; with it the key is present and null when no reason is found. Archived reasons are
 * still named, so older leave keeps its label.
 */
function serializeAbsence(state: FakeState, absence: SeedAbsence, withReason: boolean) {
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
 * Both ends are inclusive: leave from the 3rd to the 5th overlaps leave starting on the 5th, but
 * not leave starting on the 6th. Deleted leave does not block anything.
 */
const overlaps = (absence: SeedAbsence, start: string, end: string) =>
  !absence.deleted && absence.startDate <= end && absence.endDate >= start;

/**
 * A request body before checking, hence the unknown fields. checkLeave turns it into a
 * CheckedLeave.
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
  // Faults are collected per field instead of stopping at the first, so a form can show them
  // together.
  const errors: Record<string, string> = {};
  if (body.absenceType !== 'ABSENCE' && body.absenceType !== 'HOLIDAY') errors.absenceType = 'Unknown leave type.';
  if (!isDay(body.startDate)) errors.startDate = 'The start date is not a valid day.';
  if (!isDay(body.endDate)) errors.endDate = 'The end date is not a valid day.';
  // Runs just for a valid day, so the message about a malformed date is not overwritten. Today
  // itself is accepted.
  if (isDay(body.startDate) && body.startDate < today()) errors.startDate = 'Leave cannot start in the past.';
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
  // Unlike the comment, an edit reason of null is refused; leaving the field out is how to send
  // none.
  if (body.editReason !== undefined && (typeof body.editReason !== 'string' || body.editReason.length > MAX_COMMENT_LENGTH)) {
    errors.editReason = `The edit reason must be a text of at most ${MAX_COMMENT_LENGTH} characters.`;
  }
  let absenceReasonId: number | null = null;
  if (body.absenceReason !== undefined && body.absenceReason !== null) {
    const id = body.absenceReason.id;
    const reason = state.data.attendance.absenceReasons.find(
      (r) => r.id === id && r.nurseryId === nursery.id && !r.archived,
    );
    if (!reason) errors.absenceReason = 'This absence reason is not offered by the nursery.';
    else absenceReasonId = reason.id;
  }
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
 * Tells the two results of checkLeave apart. A map of messages holds texts, so a boolean override
 * can only come from checked leave.
 */
const isCheckedLeave = (value: CheckedLeave | Record<string, string>): value is CheckedLeave =>
  typeof (value as CheckedLeave).override === 'boolean';

/**
 * The extra flag tells the client that the same request would be accepted with overrideOverlapping
 * set to true.
 */
function sendOverlap(reply: FastifyReply) {
  return reply.code(422).send({
    error: { code: 422, message: 'The leave overlaps leave the child already has.', extra: { overrideOverlapping: true } },
  });
}

/** Cuts the overlapping days out of the child's other leave; leave left without days is removed. */
function overrideOverlapping(state: FakeState, childId: number, start: string, end: string, exceptId?: number) {
  // Counts in whole days and formats in UTC, so month ends and clock changes need no care: one day
  // before 1 June gives 31 May.
  const shift = (day: string, by: number) => new Date((dayCount(day) + by) * DAY_MS).toISOString().slice(0, 10);
  for (const other of state.data.attendance.absences) {
    if (other.childId !== childId || other.id === exceptId || !overlaps(other, start, end)) continue;
    // For new leave from the 10th to the 12th, other leave from the 8th to the 11th now ends on
    // the 9th, and leave from the 11th to the 15th now starts on the 13th. Leave lying wholly
    // inside those days is soft deleted.
    if (other.startDate < start) other.endDate = shift(start, -1);
    else if (other.endDate > end) other.startDate = shift(end, 1);
    else {
      other.deleted = true;
      other.deleteReason = 'Overridden by newer leave';
    }
  }
}

export function registerAbsenceRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/child_absences', async (request, reply) => {
    const access = requireNurseryChild(state, request, reply, one(request.query.child));
    if (!access) return reply;
    const endAfter = one(request.query['endDate[after]']);
    const startBefore = one(request.query['startDate[before]']);
    // The endDate[after] filter is required, as a missing value is not a valid day;
    // startDate[before] may be left out. Both bounds include the day itself.
    if (!isDay(endAfter) || (startBefore !== undefined && !isDay(startBefore))) {
      return sendError(reply, 400, 400, 'Invalid date filter');
    }
    const paged = paging(request.query, reply);
    if (!paged) return reply;
    const withReason = list(request.query['groups[]']).includes('read:absenceReason');
    const records = state.data.attendance.absences
      .filter(
        (a) =>
          a.childId === access.child.id &&
          !a.deleted &&
          a.endDate >= endAfter &&
          (startBefore === undefined || a.startDate <= startBefore),
      )
      .sort((a, b) => Number(isEditable(b)) - Number(isEditable(a)) || a.startDate.localeCompare(b.startDate) || a.id - b.id);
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
    if (!ID_FORM.test(request.params.id)) {
      sendError(reply, 400, 400, 'Invalid id');
      return null;
    }
    // Deleted leave is treated as absent, so reading, changing or deleting it again gives 404.
    const absence = state.data.attendance.absences.find((a) => a.id === Number(request.params.id) && !a.deleted);
    if (!absence) {
      sendError(reply, 404, 404, 'Child absence not found');
      return null;
    }
    // The child is known only once the entry is found, which is why this check comes last.
    if (!nurseryChild(state, scope, absence.childId, reply)) return null;
    return { absence, nursery: scope.nursery };
  }

  app.get<{ Params: { id: string } }>('/v2/child_absences/:id', async (request, reply) => {
    const found = ownAbsence(request, reply);
    if (!found) return reply;
    return sendData(reply, serializeAbsence(state, found.absence, true));
  });

  app.post<{ Body: LeaveBody }>('/v2/child_absences', async (request, reply) => {
    const body = (request.body ?? {}) as LeaveBody;
    // The child comes from the body here, not from the query. As in the other handlers, a falsy
    // result means the answer has been sent, and returning reply tells Fastify so.
    const access = requireNurseryChild(state, request, reply, body.child?.id, { fromBody: true });
    if (!access) return reply;
    const flags = flagFaults(body as Record<string, unknown>, LEAVE_FLAGS);
    if (Object.keys(flags).length > 0) return sendError(reply, 400, 400, 'Invalid leave', flags);
    if (settingsOf(access.nursery).register?.allowParentBookingAbsence !== true) {
      return sendError(reply, 403, 403, 'The nursery does not take leave from parents.');
    }
    const leave = checkLeave(state, access.nursery, body);
    if (!isCheckedLeave(leave)) {
      return sendError(reply, 422, 422, 'Invalid leave', leave);
    }
    const overlapping = state.data.attendance.absences.some(
      (a) => a.childId === access.child.id && overlaps(a, leave.startDate, leave.endDate),
    );
    // Without the override nothing is written, so the client can ask the parent and send the
    // request again.
    if (overlapping && !leave.override) return sendOverlap(reply);
    // Must run before the new record is pushed. Afterwards the record would overlap its own days
    // and be deleted as overridden.
    if (overlapping) overrideOverlapping(state, access.child.id, leave.startDate, leave.endDate);
    const absences = state.data.attendance.absences;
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
      const { absence, nursery } = found;
      const body = (request.body ?? {}) as LeaveBody & { deleted?: unknown; deleteReason?: unknown };
      const flags = flagFaults(body as Record<string, unknown>, LEAVE_FLAGS);
      if (Object.keys(flags).length > 0) return sendError(reply, 400, 400, 'Invalid leave', flags);
      if (settingsOf(nursery).register?.allowParentBookingAbsence !== true) {
        return sendError(reply, 403, 403, 'The nursery does not take leave from parents.');
      }
      // Placed before the delete branch, so leave that began before today can be neither changed
      // nor deleted.
      if (!isEditable(absence)) {
        return sendError(reply, 422, 422, 'Leave that has started cannot be changed.', {
          startDate: 'Leave that has started cannot be changed.',
        });
      }
      // A delete returns before checkLeave, so the body needs no dates or type, just a reason
      // text, which may be empty. Sending deleted as false carries on as an ordinary change.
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
      // The child may be left out, but an id that is sent must equal the stored one exactly.
      if (body.child?.id !== undefined && body.child.id !== absence.childId) {
        return sendError(reply, 422, 422, 'Leave cannot move to another child', { child: 'Leave cannot move to another child.' });
      }
      const leave = checkLeave(state, nursery, body);
      if (!isCheckedLeave(leave)) {
        return sendError(reply, 422, 422, 'Invalid leave', leave);
      }
      const overlapping = state.data.attendance.absences.some(
        (a) => a.id !== absence.id && a.childId === absence.childId && overlaps(a, leave.startDate, leave.endDate),
      );
      if (overlapping && !leave.override) return sendOverlap(reply);
      if (overlapping) overrideOverlapping(state, absence.childId, leave.startDate, leave.endDate, absence.id);
      // Updates the stored object itself. A comment left out of the body becomes null, so the
      // client has to send the existing one to keep it, whereas an edit reason left out leaves the
      // earlier one in place.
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
    const reasons = state.data.attendance.absenceReasons
      .filter((r) => r.nurseryId === nursery.id && (archived !== '0' || !r.archived))
      .sort((a, b) => Number(b.editable) - Number(a.editable) || a.name.localeCompare(b.name));
    return sendData(reply, reasons.map(({ id, name }) => ({ id, name })), { total_results: reasons.length });
  });
}
