import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { showsLoading } from '@/hooks/loading';

import { sessionsKeys } from './keys';
import {
  bookingRunsInWindow,
  bookingWindow,
  mapSessionsByDate,
  uncoveredWindows,
} from './sessionsUtils';
import type { BookingListValue, ChildBooking, DayWindow } from './types';

export const CHILD_BOOKING_INCLUDES = [
  'childBooking.attendancePeriod',
  'childBooking.childProducts',
  'childBooking.settings',
  'childBooking.child',
  'childBookingSettings',
  'regularChildProduct',
  'regularChildProduct.settings',
  'regularChildProductSettings',
  'regularChildProduct.product',
  'nurserySessionProduct',
] as const;

const isBookingListValue = (value: unknown): value is BookingListValue =>
  typeof value === 'object' && value !== null && Array.isArray((value as BookingListValue).sessions);

/** What the child's cached booking lists already hold: their bookings and the windows they asked for. */
export function cachedBookings(queryClient: QueryClient, childId: number) {
  const entries = queryClient.getQueryCache().findAll({ queryKey: [sessionsKeys.allSessionsV3, childId] });
  const bookings: ChildBooking[] = [];
  const windows: DayWindow[] = [];
  for (const entry of entries) {
    const value = entry.state.data;
    if (!isBookingListValue(value)) continue;
    bookings.push(...value.sessions.filter(Boolean));
    windows.push(...(value.fetchedWindows ?? []));
  }
  return { bookings, windows };
}

async function fetchWindow(childId: number, window: DayWindow) {
  const result = await apiClient.fetchChildBooking({
    childId,
    startDate: window.start,
    endDate: window.end,
    includes: CHILD_BOOKING_INCLUDES,
  });
  if (!isSuccess(result)) throw result.error;
  return { bookings: readListAnswer(result.response, withNumericId<ChildBooking>), metadata: result.responseMeta };
}

/**
 * The child's bookings for a selected day. The days the cached lists were
 * fetched for are kept with them: the day's window is served from the cache
 * where fetched windows hold it, and only the days no window holds are asked for.
 */
export async function loadBookings(
  queryClient: QueryClient,
  childId: number,
  day: string,
): Promise<BookingListValue> {
  const target = bookingWindow(day);
  const own = queryClient.getQueryData<BookingListValue>(sessionsKeys.sessionsV3(childId, day));
  const cached = cachedBookings(queryClient, childId);
  const gaps = uncoveredWindows(target, cached.windows);

  const fresh: ChildBooking[] = [];
  let metadata: ResponseMeta | undefined = own?.metadata;
  for (const gap of gaps) {
    const answer = await fetchWindow(childId, gap);
    fresh.push(...answer.bookings);
    metadata = answer.metadata;
  }

  const seen = new Set<number>();
  const bookings = [...fresh, ...cached.bookings].filter((booking) => {
    if (seen.has(booking.id) || !bookingRunsInWindow(booking, day, target.end)) return false;
    seen.add(booking.id);
    return true;
  });
  return {
    sessions: mapSessionsByDate(bookings, day),
    metadata,
    fetchedWindows: [...(isBookingListValue(own) ? (own.fetchedWindows ?? []) : []), ...gaps],
  };
}

export interface SessionsListV3Options {
  childId?: number;
  startDate?: string;
  enabled?: boolean;
}

/** A new-finance child's regular bookings, each narrowed to the cycle week of the selected day. */
export function useSessionsListV3({ childId, startDate, enabled = true }: SessionsListV3Options) {
  const queryClient = useQueryClient();
  const query = useQuery<BookingListValue, ApiError>({
    queryKey: sessionsKeys.sessionsV3(childId, startDate),
    queryFn: () => loadBookings(queryClient, childId as number, startDate as string),
    enabled: typeof childId === 'number' && Boolean(startDate) && enabled,
    staleTime: Infinity,
  });

  const sessions = useMemo(() => (query.data?.sessions ?? []).filter(Boolean), [query.data]);

  // Drops every cached list of the child, so the shown day is asked for anew.
  const refetch = useCallback(
    () => queryClient.resetQueries({ queryKey: [sessionsKeys.allSessionsV3, childId] }),
    [queryClient, childId],
  );

  return { sessions, loading: showsLoading(query), refetch, error: query.error };
}

/**
 * Keeps the child's cached booking lists only while `active` holds for that
 * child: they are dropped when it stops holding, when the child changes, and
 * on unmount, so the next visit asks the service again.
 */
export function useBookingsWhileActive(childId: number | undefined, active: boolean) {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!active || childId === undefined) return undefined;
    return () => queryClient.removeQueries({ queryKey: [sessionsKeys.allSessionsV3, childId] });
  }, [active, childId, queryClient]);
}
