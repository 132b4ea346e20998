// A child's regular bookings (a nursery of the newer finance model) or
// session plans (the older one), in a window of days.
import type { FastifyInstance } from 'fastify';

import type { SeedBooking, SeedSessionPlan } from '../seed/attendance';
import { newFinance } from './attendanceAccess';
import { isDay } from './attendanceDays';
import { one, requireNurseryChild, type Query } from './common';
import { sendData, sendError } from '../envelope';
import type { FakeState } from '../state';

/**
 * The flat childId is taken out of the record and comes back as a nested child object: childId 101
 * is sent as child: { id: 101 }. Every other field passes through unchanged, so a field added to
 * the seed type also appears in the answer.
 */
function serializeBooking(booking: SeedBooking) {
  const { childId: _childId, ...record } = booking;
  return { ...record, child: { id: booking.childId } };
}

function serializePlan(plan: SeedSessionPlan) {
  const { childId: _childId, ...record } = plan;
  return { ...record, child: { id: plan.childId } };
}

export function registerBookingRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/booking/child_bookings', async (request, reply) => {
    // Access is settled before the filters are read, so a request refused here gets that refusal
    // even when its dates are missing or malformed. The reply has already been sent when access is
    // empty.
    const access = requireNurseryChild(state, request, reply, one(request.query.child));
    if (!access) return reply;
    const from = one(request.query['or[0][endDate][gte]']);
    const before = one(request.query['startDate[before]']);
    if (!isDay(from) || !isDay(before)) return sendError(reply, 400, 400, 'Invalid date filter');
    // A nursery of the older model gets an empty list, not an error, but only once both dates have
    // passed the check.
    if (!newFinance(access.nursery)) return sendData(reply, [], { total_results: 0 });
    // Keeps bookings that overlap the window, with the first day included and the last excluded.
    // From 2099-01-05 before 2099-01-12, a booking ending on the 5th stays and one starting on the
    // 12th is dropped. A null endDate means the booking has no end.
    const bookings = state.data.attendance.bookings.filter(
      (b) => b.childId === access.child.id && (b.endDate === null || b.endDate >= from) && b.startDate < before,
    );
    return sendData(reply, bookings.map(serializeBooking), { total_results: bookings.length });
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/children/:id/sessions', async (request, reply) => {
    const access = requireNurseryChild(state, request, reply, request.params.id);
    if (!access) return reply;
    const endFrom = one(request.query['filter[where][endDate][gte]']);
    const ongoing = one(request.query['filter[where][isOngoing][eq]']);
    if (endFrom !== undefined && !isDay(endFrom)) return sendError(reply, 400, 400, 'Invalid date filter');
    // One of the two filters must be given, and only the text '1' counts for isOngoing. A
    // malformed end date was refused above, even beside a valid isOngoing.
    if (endFrom === undefined && ongoing !== '1') return sendError(reply, 400, 400, 'A filter is required');
    // The end date wins when both filters are given: isOngoing is then ignored, and plans without
    // an end date are left out.
    const plans = state.data.attendance.sessionPlans.filter(
      (p) =>
        p.childId === access.child.id &&
        (endFrom !== undefined ? p.endDate !== null && p.endDate >= endFrom : p.isOngoing),
    );
    return sendData(reply, plans.map(serializePlan), { total_results: plans.length });
  });
}
