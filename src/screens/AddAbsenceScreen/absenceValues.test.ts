/*
 * Tests the rules of the leave form's values: the field checks, the 60-day limit, how the start
 * and end dates push each other, and the record that is sent. It also covers the overlap refusal
 * and the date texts of the summary screen, and the header titles. The cases are pure function
 * calls built from two fixtures, a one-day leave on 5 March 2027 and a longer one from the same
 * day, with no rendering or shared mutable state.
 */
import { ServerError } from '@/api/envelope';
import type { AbsenceType } from '@/hooks/childAbsences';

import { isOverlapRefusal } from '../AddAbsenceSummaryScreen';
import { overlapDates } from '../AddAbsenceSummaryScreen/components/OverlappingAbsencesModal';

import {
  absenceBody,
  getAbsenceSummaryHeaderTitle,
  getAddAbsenceHeaderTitle,
  getEditAbsenceHeaderTitle,
  getFieldError,
  sameValues,
  validateAbsence,
  withEndDate,
  withStartDate,
  withinRange,
  type AbsenceFormValues,
  type TouchedFields,
} from './absenceValues';

/**
 * The time part without a zone makes this local midnight, which is what startOfDay returns. A bare
 * date string would be read as UTC and could miss these comparisons by some hours.
 */
const d = (text: string) => new Date(`${text}T00:00:00`);
const oneDay: AbsenceFormValues = { duration: true, startDate: d('2027-03-05'), absenceType: 'ABSENCE' };
/**
 * Without an argument the endDate key is present but undefined, the state of a longer leave whose
 * end is not yet picked.
 */
const longer = (end?: string): AbsenceFormValues => ({ ...oneDay, duration: false, endDate: end ? d(end) : undefined });

describe('leave form values', () => {
  it('requires an end date for a longer leave, not for one day', () => {
    expect(validateAbsence(oneDay)).toEqual({});
    expect(validateAbsence(longer())).toEqual({ endDate: 'End date is a required field' });
    // The end is one day before the start of 5 March. The check refuses only an earlier end, so an
    // end equal to the start would give no error here.
    expect(validateAbsence(longer('2027-03-04'))).toEqual({ endDate: 'End date cannot be before the Start date.' });
    expect(validateAbsence(longer('2027-03-06'))).toEqual({});
  });

  // From 5 March, 26 days lead to 31 March, 30 more to 30 April and 4 more to 4 May, which makes
  // 60. The limit itself still passes.
  it.each([
    ['exactly 60 days', '2027-05-04', true],
    ['61 days', '2027-05-05', false],
  ])('range of %s', (_name, end, ok) => {
    expect(withinRange(longer(end))).toBe(ok);
  });

  it('a one-day leave passes the range check whatever its date', () => {
    // The duration flag returns before any dates are compared, so a leftover end nearly two years
    // away does no harm.
    expect(withinRange({ ...oneDay, endDate: d('2029-01-01') })).toBe(true);
  });

  it('keeps the end at least a day after the start', () => {
    // An end equal to the new start counts as too early and moves to the 9th. In the next case the
    // start of the 7th lies before the 8th, so the end stays.
    expect(withStartDate(longer('2027-03-08'), d('2027-03-08')).endDate).toEqual(d('2027-03-09'));
    expect(withStartDate(longer('2027-03-08'), d('2027-03-07')).endDate).toEqual(d('2027-03-08'));
    // The start is the 5th, so a pick on that day or before it becomes the 6th, while the 10th is
    // kept as picked.
    expect(withEndDate(longer(), d('2027-03-05')).endDate).toEqual(d('2027-03-06'));
    expect(withEndDate(longer(), d('2027-03-01')).endDate).toEqual(d('2027-03-06'));
    expect(withEndDate(longer(), d('2027-03-10')).endDate).toEqual(d('2027-03-10'));
  });

  it('sends a one-day leave ending on its start day, with only the fields set', () => {
    // toEqual treats an undefined property like a missing one, so this shows that no optional
    // field carries a value, not that the keys are absent.
    expect(absenceBody(oneDay, 101)).toEqual({
      absenceType: 'ABSENCE',
      child: { id: 101 },
      startDate: '2027-03-05',
      endDate: '2027-03-05',
    });
  });

  it('the override resend is the first body plus the flag', () => {
    const params = { ...longer('2027-03-07'), comment: 'Away', reasonId: 3, absenceType: 'HOLIDAY' };
    const first = absenceBody(params, 101);
    expect(first).toEqual({
      absenceType: 'HOLIDAY',
      child: { id: 101 },
      startDate: '2027-03-05',
      endDate: '2027-03-07',
      comments: 'Away',
      absenceReason: { id: 3 },
    });
    // The resend is built from the same parameters, so apart from the flag the server gets the
    // same leave as the first time.
    expect(absenceBody(params, 101, true)).toEqual({ ...first, overrideOverlapping: true });
  });

  it('sends the edit reason with an update only', () => {
    // The reason needs both isEdit and a non-empty text. The second case has the text but no
    // isEdit, so the text is dropped.
    expect(absenceBody({ ...oneDay, editReason: 'Plans changed', isEdit: true, absenceId: 4 }, 1).editReason).toBe('Plans changed');
    expect(absenceBody({ ...oneDay, editReason: 'x' }, 1).editReason).toBeUndefined();
  });

  it('compares values deeply, dates by time', () => {
    expect(sameValues(oneDay, { ...oneDay, startDate: d('2027-03-05') })).toBe(true);
    // Keys from both sides are compared strictly, so an empty comment differs from a missing one.
    expect(sameValues(oneDay, { ...oneDay, comment: '' })).toBe(false);
  });
});

describe('overlap refusal and rows', () => {
  it('knows the overlap refusal from other failures', () => {
    // Only the boolean true in extra counts. The string 'true', an extra that is a list and an
    // error that is a plain object are all turned down.
    expect(isOverlapRefusal(new ServerError('', 422, { extra: { overrideOverlapping: true } }))).toBe(true);
    expect(isOverlapRefusal(new ServerError('', 422, { extra: { overrideOverlapping: 'true' } }))).toBe(false);
    expect(isOverlapRefusal(new ServerError('', 422, { extra: ['Nope'] }))).toBe(false);
    expect(isOverlapRefusal({ message: 'offline' })).toBe(false);
  });

  it('writes a range, and a single day followed by a space', () => {
    expect(overlapDates({ id: 1, startDate: '2024-05-01', endDate: '2024-05-03' })).toBe('01-05-2024 - 03-05-2024');
    // The trailing space after a single day is part of the expected text, so trimming it breaks
    // this case.
    expect(overlapDates({ id: 1, startDate: '2024-05-01', endDate: '2024-05-01' })).toBe('01-05-2024 ');
  });
});

describe('header titles', () => {
  // Titles are wrapped in functions so that the texts are looked up when a case runs, not while
  // the table is built. The last row uses a cast to show that whatever is not ABSENCE gets the
  // holiday title.
  it.each<[string, () => string, string]>([
    ['add, absence', () => getAddAbsenceHeaderTitle('ABSENCE'), 'Add absence'],
    ['add, holiday', () => getAddAbsenceHeaderTitle('HOLIDAY'), 'Add holiday'],
    ['edit, absence', () => getEditAbsenceHeaderTitle('ABSENCE'), 'Edit absence'],
    ['edit, holiday', () => getEditAbsenceHeaderTitle('HOLIDAY'), 'Edit holiday'],
    ['summary of a new absence', () => getAbsenceSummaryHeaderTitle('ABSENCE', false), 'Absence summary'],
    ['summary of an edited absence', () => getAbsenceSummaryHeaderTitle('ABSENCE', true), 'Absence summary'],
    ['summary of a new holiday', () => getAbsenceSummaryHeaderTitle('HOLIDAY', false), 'Holiday summary'],
    ['summary of an edited holiday', () => getAbsenceSummaryHeaderTitle('HOLIDAY', true), 'Holiday summary'],
    ['any other type is a holiday', () => getAddAbsenceHeaderTitle('OTHER' as AbsenceType), 'Add holiday'],
  ])('%s: %s', (_case, title, expected) => {
    expect(title()).toBe(expected);
  });
});

describe('getFieldError', () => {
  const errors = { endDate: 'End date is a required field' };
  // An error shows only if the field is touched and has one. The rows cover both conditions met,
  // then each of them missing in turn.
  it.each<[string, TouchedFields, 'startDate' | 'endDate', string | undefined]>([
    ['a touched field with an error', { endDate: true }, 'endDate', 'End date is a required field'],
    ['a field not touched', { startDate: true }, 'endDate', undefined],
    ['a touched field without an error', { startDate: true, endDate: true }, 'startDate', undefined],
  ])('%s', (_case, touched, field, expected) => {
    expect(getFieldError(touched, errors, field)).toBe(expected);
  });
});
