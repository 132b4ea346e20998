// The date label of journey items (and newsletter rows) and the text of a
// report type.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { t } from '@/i18n';

dayjs.extend(utc);

/**
 * "Today" on today's UTC day, the weekday name within the current Sunday-to-
 * Saturday week (in UTC), else "DD MMMM YYYY"; dates are read and shown in UTC.
 * A text that is no date gives the empty label.
 */
export function getObservationDate(date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return '';
  const moment = dayjs.utc(date);
  if (!moment.isValid()) return '';
  const today = dayjs.utc(now);
  if (moment.format('YYYY-MM-DD') === today.format('YYYY-MM-DD')) return t('JourneyListComponent:today');
  if (moment.startOf('week').isSame(today.startOf('week'))) return moment.format('dddd');
  return moment.format('DD MMMM YYYY');
}

const REPORT_TYPE_KEYS: Record<string, string> = {
  TRANSITION_REPORT: 'formativeReportsScreen:transitionReport',
  '2_YEAR_PROGRESS_CHECK': 'formativeReportsScreen:progressCheck',
  FORMATIVE_REPORT: 'formativeReportsScreen:formativeReport',
};

/** The text of a report type code; a code outside the table comes back as it is. */
export function mapFormativeReportType(code: string | null | undefined): string {
  if (typeof code !== 'string') return '';
  const key = Object.prototype.hasOwnProperty.call(REPORT_TYPE_KEYS, code) ? REPORT_TYPE_KEYS[code] : undefined;
  return key ? t(key) : code;
}
