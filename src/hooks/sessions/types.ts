// Regular attendance as the service returns it: bookings of the new finance
// model, whose products repeat over a cycle of weeks, or the older session plans.
import type { ResponseMeta } from '@/api/envelope';

export type DayOfWeek = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface ChildProduct {
  id?: number;
  type?: string;
  dayOfWeek?: DayOfWeek | (string & {});
  /** The cycle week (from 1) in which the product applies. */
  alternate?: number;
  product?: { name?: string | null } | null;
  /** Milliseconds after midnight. */
  startTime?: number | string | null;
  endTime?: number | string | null;
}

export interface ChildBooking {
  id: number;
  startDate?: string | null;
  endDate?: string | null;
  /** Weeks in the repeating cycle; its presence marks a booking. */
  alternates: number | null;
  /** After shaping: the products of the cycle week that holds the selected day. */
  childProducts: ChildProduct[];
  /** The full product list as received. */
  allChildProducts?: ChildProduct[];
}

export interface SessionPlanEntry {
  dayOfWeek?: DayOfWeek | (string & {});
  nurserySession?: { name?: string | null } | null;
  startTime?: number | string | null;
  endTime?: number | string | null;
}

export interface SessionPlan {
  id: number;
  startDate?: string | null;
  endDate?: string | null;
  isOngoing?: boolean;
  plans?: SessionPlanEntry[];
}

export type ScheduleItem = ChildBooking | SessionPlan;

/** One stretch of days, both ends "YYYY-MM-DD" and included. */
export interface DayWindow {
  start: string;
  end: string;
}

export interface BookingListValue {
  sessions: ChildBooking[];
  metadata?: ResponseMeta;
  /** The stretches of days this entry asked the service for. */
  fetchedWindows: DayWindow[];
}

export interface PlanListValue {
  sessions: SessionPlan[];
  metadata?: ResponseMeta;
}

export type SessionsField = 'endDate' | 'isOngoing';
