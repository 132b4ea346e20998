// The week as the booking cards list it, Monday first; names translated once.
import { t } from '@/i18n';

export interface WeekDay {
  id: number;
  dayOfWeek: string;
  name: string;
}

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export const WEEK_DAYS: readonly WeekDay[] = DAYS.map((dayOfWeek, index) => ({
  id: index + 1,
  dayOfWeek,
  name: t(`global:dayOfWeek.${dayOfWeek}`),
}));
