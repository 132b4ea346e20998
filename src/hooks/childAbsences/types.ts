// Leave of a child (absences and holidays) and the nursery's absence reasons.
import type { ResponseMeta } from '@/api/envelope';

/** "ABSENCE" or "HOLIDAY"; every other value is shown as a holiday. */
export type AbsenceType = 'ABSENCE' | 'HOLIDAY' | (string & {});

export interface NurseryAbsenceReason {
  id: number;
  name?: string | null;
}

export interface ChildAbsence {
  id: number;
  absenceType?: AbsenceType;
  startDate?: string | null;
  endDate?: string | null;
  absenceReason?: NurseryAbsenceReason | null;
  comments?: string | null;
}

/** A leave record as the absence flows write it. */
export interface ChildAbsenceFields {
  absenceType: AbsenceType;
  child: { id: number };
  startDate: string;
  endDate: string;
  comments?: string;
  overrideOverlapping?: boolean;
  absenceReason?: { id: number };
  editReason?: string;
  [key: string]: unknown;
}

export interface ChildAbsencesPage {
  childAbsences: ChildAbsence[];
  metadata?: ResponseMeta;
}
