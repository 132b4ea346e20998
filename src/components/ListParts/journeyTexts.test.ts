/*
 * Checks the date label against moments handed in as `now`, so the outcome doesn't depend on the
 * day of the run, and the text of report type codes inside and outside the table.
 */
import { getObservationDate, mapFormativeReportType } from './journeyTexts';

describe('getObservationDate', () => {
  // Wednesday 10 April 2024, 15:00 UTC.
  const wednesday = new Date('2024-04-10T15:00:00Z');
  // Sunday 7 April 2024, 09:00 UTC.
  const sunday = new Date('2024-04-07T09:00:00Z');

  // Weeks start on Sunday: seen from Wednesday the 10th the week began on the 7th, so the 8th
  // reads "Monday", while seen from Sunday the 7th the day before already belongs to the previous
  // week.
  it.each<[string, string, Date, string]>([
    ['earlier today', '2024-04-10T08:00:00Z', wednesday, 'Today'],
    ['yesterday in the same week', '2024-04-08T12:00:00+00:00', wednesday, 'Monday'],
    ['on a Sunday, the day before (last week)', '2024-04-06T12:00:00Z', sunday, '06 April 2024'],
    ['an older date', '2024-03-05T12:00:00Z', wednesday, '05 March 2024'],
    // 00:30 local time in a zone one hour ahead is the previous UTC day.
    ['just after local midnight an hour ahead of UTC', '2024-04-10T00:30:00+01:00', wednesday, 'Tuesday'],
    ['nothing', '', wednesday, ''],
    ['no date at all', 'not a date', wednesday, ''],
  ])('%s', (_name, date, now, label) => {
    expect(getObservationDate(date, now)).toBe(label);
  });
});

// `toString` is a name that plain objects inherit, so a bare table lookup would find a function;
// the row holds the own-property check in place.
it.each([
  ['TRANSITION_REPORT', 'Transition report'],
  ['2_YEAR_PROGRESS_CHECK', '2 year Progress Check'],
  ['FORMATIVE_REPORT', 'Formative report'],
  ['CUSTOM_REVIEW', 'CUSTOM_REVIEW'],
  ['toString', 'toString'],
])('mapFormativeReportType(%s)', (code, text) => {
  expect(mapFormativeReportType(code)).toBe(text);
});
