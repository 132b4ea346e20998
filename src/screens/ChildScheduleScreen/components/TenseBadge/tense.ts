// Whether a date range lies in the past, runs today or lies ahead, judged by
// local calendar day.
import { getMomentFormattedDate } from '@/utils/date';

export type Tense = 'past' | 'current' | 'future';

const dayOf = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? getMomentFormattedDate(value) : '';

export function setSessionTense(startDate: string | null | undefined, endDate: string | null | undefined): Tense | undefined {
  const today = getMomentFormattedDate();
  const start = dayOf(startDate);
  const end = dayOf(endDate);
  if (end === '') return start > today ? 'future' : 'current';
  if (start <= today && today <= end) return 'current';
  if (start !== '' && start < today) return 'past';
  if (end > today) return 'future';
  return undefined;
}
