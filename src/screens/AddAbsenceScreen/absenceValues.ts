// The values of the leave form, their checks, and the record the summary sends.
import dayjs from 'dayjs';

import type { AbsenceType, ChildAbsenceFields } from '@/hooks/childAbsences';
import { t } from '@/i18n';
import type { AbsenceFormValues, AbsenceSummaryParams } from '@/navigation/types';

export const MAX_RANGE_DAYS = 60;

// The form's values travel to the summary as its route parameters: their types
// are the navigation contract's.
export type { AbsenceFormValues, AbsenceSummaryParams } from '@/navigation/types';

export const isAbsence = (type: AbsenceType | undefined) => type === 'ABSENCE';

export const startOfDay = (date: Date) => dayjs(date).startOf('day').toDate();
export const addDays = (date: Date, days: number) => dayjs(date).add(days, 'day').toDate();
export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');
/** "5 Mar 2024". */
export const rowDateText = (date: Date) => dayjs(date).format('D MMM YYYY');

export type FieldErrors = Partial<Record<'startDate' | 'endDate', string>>;
/** The fields marked touched: each one once a submit was tried. */
export type TouchedFields = Partial<Record<keyof AbsenceFormValues, boolean>>;

/** The field's error when the field is marked touched and has one; otherwise none. */
export function getFieldError(touched: TouchedFields, errors: FieldErrors, field: keyof FieldErrors): string | undefined {
  return touched[field] ? errors[field] : undefined;
}

const required = (field: string) => t('formValidation:required', { field: t(`FormLabels:${field}`) });

/** The field errors of the values; none for a valid form. */
export function validateAbsence(values: AbsenceFormValues): FieldErrors {
  const errors: FieldErrors = {};
  if (!(values.startDate instanceof Date) || Number.isNaN(values.startDate.getTime())) errors.startDate = required('startDate');
  if (!values.duration) {
    if (!values.endDate) errors.endDate = required('endDate');
    else if (values.startDate && values.endDate.getTime() < values.startDate.getTime()) {
      errors.endDate = t('addAbsenceScreen:validations.dateCannotBeLessThan', {
        target: t('addAbsenceFlow:labels.endDate'),
        source: t('addAbsenceFlow:labels.startDate'),
      });
    }
  }
  return errors;
}

/** Whole calendar days from the start to the end are at most 60; one day always passes. */
export function withinRange(values: AbsenceFormValues): boolean {
  if (values.duration || !values.endDate) return true;
  return dayjs(startOfDay(values.endDate)).diff(startOfDay(values.startDate), 'day') <= MAX_RANGE_DAYS;
}

/** Start moved: an end on or before the new start moves to the start plus one day. */
export function withStartDate(values: AbsenceFormValues, picked: Date): AbsenceFormValues {
  const startDate = startOfDay(picked);
  const endDate = values.endDate && startDate.getTime() >= values.endDate.getTime() ? addDays(startDate, 1) : values.endDate;
  return { ...values, startDate, endDate };
}

/** End picked: never on or before the start. */
export function withEndDate(values: AbsenceFormValues, picked: Date): AbsenceFormValues {
  const day = startOfDay(picked);
  const earliest = addDays(values.startDate, 1);
  return { ...values, endDate: earliest.getTime() >= day.getTime() ? earliest : day };
}

/** The record to send; a one-day leave ends on its start day. */
export function absenceBody(params: AbsenceSummaryParams, childId: number, overrideOverlapping?: boolean): ChildAbsenceFields {
  const startDate = dayText(params.startDate);
  const body: ChildAbsenceFields = {
    absenceType: params.absenceType,
    child: { id: childId },
    startDate,
    endDate: params.duration || !params.endDate ? startDate : dayText(params.endDate),
  };
  if (typeof params.comment === 'string') body.comments = params.comment;
  if (overrideOverlapping) body.overrideOverlapping = true;
  if (typeof params.reasonId === 'number') body.absenceReason = { id: params.reasonId };
  if (params.isEdit && params.editReason) body.editReason = params.editReason;
  return body;
}

/** Deep comparison of two value sets, dates by their time. */
export function sameValues(a: AbsenceFormValues, b: AbsenceFormValues): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof AbsenceFormValues)[]);
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    const left = x instanceof Date ? x.getTime() : x;
    const right = y instanceof Date ? y.getTime() : y;
    if (left !== right) return false;
  }
  return true;
}

export const getAddAbsenceHeaderTitle = (type: AbsenceType) => (isAbsence(type) ? t('addAbsenceScreen:header') : t('addHolidayScreen:header'));
export const getEditAbsenceHeaderTitle = (type: AbsenceType) => (isAbsence(type) ? t('editAbsenceScreen:header') : t('editHolidayScreen:header'));
export function getAbsenceSummaryHeaderTitle(type: AbsenceType, isEdit?: boolean) {
  const group = isEdit ? 'editAbsenceSummaryScreen' : 'addAbsenceSummaryScreen';
  return isAbsence(type) ? t(`${group}:absenceHeader`) : t(`${group}:holidayHeader`);
}
/** The summary's send button: report or update, an absence or a holiday. */
export function summaryButtonTitle(type: AbsenceType, isEdit?: boolean) {
  if (isEdit) return isAbsence(type) ? t('addAbsenceSummaryScreen:updateAbsence') : t('addAbsenceSummaryScreen:updateHoliday');
  return isAbsence(type) ? t('addAbsenceSummaryScreen:reportAbsence') : t('addAbsenceSummaryScreen:reportHoliday');
}
/** The confirmation's title once the leave is sent. */
export const sentMessage = (type: AbsenceType) =>
  isAbsence(type) ? t('addAbsenceSummaryScreen:successAbsenceMessage') : t('addAbsenceSummaryScreen:successHolidayMessage');
