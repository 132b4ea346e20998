// Attendance group of the API object: sessions, bookings, extra sessions and
// absences.
import { callBaseService } from '@/api/client';
import { get, v2Accept, v2Query, without, type Body, type Id, type Includes } from '@/api/endpointParts';
import { createSubdomainHeader } from '@/api/headers';
import { dayParam, idParam, optionalDayParam } from '@/api/params';
import { getQueryString, getV2ChildAbsencesFiltersQueryString, type QueryCriterion } from '@/api/queryString';

/**
 * Each method builds its path first, and `idParam` and `dayParam` run inside the template, so a
 * refused value throws before any request starts. That throw is synchronous; it becomes an error
 * result only through the wrapper in `createApiClient`.
 */
export function attendanceApi() {
  return {
    // `getQueryString` takes its arguments by position, so the three `undefined` values keep the
    // criteria in fourth place. An `isOngoing` criterion with `eq` and 1 gives
    // `filter[where][isOngoing][eq]=1`.
    fetchSessionsList: ({ childId, criteria }: { childId: Id; criteria?: readonly QueryCriterion[] }) =>
      get(`children/${idParam('childId', childId)}/sessions?${getQueryString(undefined, undefined, undefined, criteria)}`),
    // Selects bookings that touch the period. The `or[0]` pair accepts a booking with no end or
    // one ending on or after `startDate`, so for January an open-ended booking begun in December
    // is included.
    fetchChildBooking: ({
      includes,
      startDate,
      endDate,
      childId,
    }: { includes?: Includes; startDate: string; endDate: string; childId: Id }) =>
      get(
        `v2/booking/child_bookings?${v2Query({ includes })}&or[0][endDate][eq]=null` +
          `&or[0][endDate][gte]=${dayParam('startDate', startDate)}&startDate[before]=${dayParam('endDate', endDate)}` +
          `&child=${idParam('childId', childId)}`,
        v2Accept,
      ),
    // One day serves as both bounds, which selects the products running on that day.
    fetchChildProducts: ({ includes, date }: { includes?: Includes; date: string }) =>
      get(
        `v2/booking/child_products?${v2Query({ includes })}&endDate[after]=${dayParam('date', date)}` +
          `&startDate[before]=${dayParam('date', date)}`,
        v2Accept,
      ),
    fetchNurserySessionsList: ({ childId, date }: { childId: Id; date: string }) =>
      get(`v2/available_sessions/${idParam('childId', childId)}/${dayParam('date', date)}`, v2Accept),
    fetchAvailableSessionsList: ({ childId, date, includes }: { childId: Id; date: string; includes?: Includes }) =>
      get(`v2/product/available_sessions/${idParam('childId', childId)}/${dayParam('date', date)}?${v2Query({ includes })}`, v2Accept),
    // A criterion without a comparator becomes a plain pair: `child` with 101 gives `child=101`,
    // while `date` with `after` gives `date[after]=...`.
    fetchExtraSessionsList: ({
      page,
      itemsPerPage,
      criteria,
      includes,
    }: { page?: number; itemsPerPage?: number; criteria?: readonly QueryCriterion[]; includes?: Includes }) =>
      get(`v2/request_extra_sessions?${v2Query({ criteria, includes, page, itemsPerPage })}`, v2Accept),
    // The array itself is the body, not wrapped in an object.
    createExtraSessions: (list: readonly Body[]) => callBaseService('v2/batch/request_extra_sessions', 'POST', list, v2Accept),
    // The default argument allows a call with no argument at all, which would otherwise fail while
    // destructuring.
    fetchAbsenceReasons: ({ includes, subdomain }: { includes?: Includes; subdomain?: string } = {}) =>
      get(`v2/absence_reasons?${v2Query({ includes })}&order[editable]=desc&order[name]=asc&archived=0`, {
        ...v2Accept,
        ...createSubdomainHeader(subdomain),
      }),
    fetchChildAbsences: ({
      page,
      itemsPerPage,
      startDate,
      endDate,
      includes,
      childId,
      subdomain,
      getOverlapping,
    }: {
      page?: number;
      itemsPerPage?: number;
      startDate: string;
      /**
       * Bounds the absences' start day when `getOverlapping` is set.
       */
      endDate?: string;
      includes?: Includes;
      childId: Id;
      subdomain?: string;
      getOverlapping?: boolean;
    }) =>
      get(
        `v2/child_absences?${v2Query({ page, itemsPerPage })}&` +
          getV2ChildAbsencesFiltersQueryString(
            dayParam('startDate', startDate),
            optionalDayParam('endDate', endDate),
            getOverlapping,
          ) +
          `&${v2Query({ includes })}&child=${idParam('childId', childId)}&order[editable]=desc&order[startDate]=asc&archived=0`,
        { ...v2Accept, ...createSubdomainHeader(subdomain) },
      ),
    getChildAbsence: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/child_absences/${idParam('id', id)}?${v2Query({ includes })}`),
    // `includes` shapes the answer, so it goes into the query and is taken out of the body.
    createChildAbsence: (args: { includes?: Includes } & Body) =>
      callBaseService(`v2/child_absences?${v2Query({ includes: args.includes })}`, 'POST', without(args, 'includes')),
    editChildAbsence: (args: { id: Id } & Body) =>
      callBaseService(`v2/child_absences/${idParam('id', args.id)}`, 'PUT', without(args, 'id')),
    // Deleting is an update: it sends a PUT to the same path as `editChildAbsence`, with a flag
    // and the reason.
    deleteChildAbsence: ({ id, reason }: { id: Id; reason: string }) =>
      callBaseService(`v2/child_absences/${idParam('id', id)}`, 'PUT', { deleteReason: reason, deleted: true }),
  };
}
