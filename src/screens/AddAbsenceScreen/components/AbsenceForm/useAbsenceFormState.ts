// The leave form's values: what the parent has entered, the field errors once
// a submit has been tried, whether the edit's reason is asked for, and the
// check a submit runs. (The values' rules are `absenceValues.ts`.)
import { useMemo, useState } from 'react';

import type { AbsenceType } from '@/hooks/childAbsences';

import { getFieldError, sameValues, validateAbsence, withinRange, type AbsenceFormValues, type FieldErrors, type TouchedFields } from '../../absenceValues';

/** What a submit found: values to send, or why not. */
export type AbsenceSubmitCheck = { kind: 'invalid' } | { kind: 'outOfRange' } | { kind: 'ready'; values: AbsenceFormValues };

// The fields a submit marks touched even while the values lack them (an end date not yet picked).
const TOUCHED_ON_SUBMIT: TouchedFields = { duration: true, startDate: true, endDate: true, comment: true, reasonId: true, absenceType: true };

export function useAbsenceFormState({
  initialValues,
  absenceType,
  isEdit,
  onChange,
}: {
  initialValues: AbsenceFormValues;
  absenceType: AbsenceType;
  isEdit?: boolean;
  onChange?: () => void;
}) {
  const [initial] = useState(initialValues);
  const [stored, setValues] = useState<AbsenceFormValues>(initialValues);
  // The screen's kind of leave is always the one the values carry.
  const values = useMemo(() => ({ ...stored, absenceType }), [stored, absenceType]);
  const [touched, setTouched] = useState<TouchedFields>({});

  // The errors under the date rows: each field's once it is touched.
  const found = validateAbsence(values);
  const errors: FieldErrors = {};
  for (const field of ['startDate', 'endDate'] as const) {
    const error = getFieldError(touched, found, field);
    if (error !== undefined) errors[field] = error;
  }
  const showEditReason = Boolean(isEdit) && 'editReason' in initial && !sameValues(values, { ...initial, absenceType });

  /** A change by the parent, which the screen hears of. */
  const update = (next: (current: AbsenceFormValues) => AbsenceFormValues) => {
    setValues((current) => next(current));
    onChange?.();
  };

  /** One day drops the end date; a longer leave is not yet a change the screen hears of. */
  const setDuration = (oneDay: boolean) => {
    if (oneDay) update((current) => ({ ...current, duration: true, endDate: undefined }));
    else setValues((current) => ({ ...current, duration: false }));
  };

  const check = (): AbsenceSubmitCheck => {
    // A submit marks every field touched.
    setTouched(Object.fromEntries(Object.keys({ ...TOUCHED_ON_SUBMIT, ...values }).map((field) => [field, true])));
    const current = values;
    if (Object.keys(validateAbsence(current)).length > 0) return { kind: 'invalid' };
    if (!withinRange(current)) return { kind: 'outOfRange' };
    return { kind: 'ready', values: current };
  };

  return { values, setDuration, update, errors, showEditReason, check };
}
