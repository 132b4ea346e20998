// The nursery's settings that the attendance routes read: whether it takes
// leave and extra-session requests, its finance model, and how far ahead a day
// may be requested. (The child and nursery of a request: `requireNurseryChild`
// in common.ts.)
import { dayCount, today } from './attendanceDays';
import type { SeedNursery } from '../seed';

const DEFAULT_REQUEST_HORIZON_DAYS = 120;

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
