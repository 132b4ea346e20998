// Enrolment details: what the nursery recorded about the child's place.
import * as yup from 'yup';

import { type FormOption } from '@/components';
import type { Child } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';

/**
 * Form field names differ from the child record in places: registrationDate is the record's
 * registeredAt, and room is the name of its nurseryClass.
 */
export interface EnrolmentValues {
  room: string;
  keyPerson: string;
  startDate?: string | null;
  leavingDate?: string | null;
  registrationDate?: string | null;
  [field: string]: unknown;
}

/**
 * Copes with a missing or non-array keyWorkers and with entries that have no usable name: [{ name:
 * 'Ana' }, null, { name: '' }] gives ['Ana'].
 */
const names = (child: Child): string[] =>
  (Array.isArray(child.keyWorkers) ? child.keyWorkers : [])
    .map((worker) => worker?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');

export const keyPeopleOptions = (child: Child): FormOption[] => names(child).map((name) => ({ label: name, value: name }));

/**
 * Several key people become one string, so 'Ana' and 'Ben' give 'Ana, Ben', and no workers give
 * ''. Dates are passed through unformatted.
 */
export function getInitialValues(child: Child): EnrolmentValues {
  return {
    room: child.nurseryClass?.name ?? '',
    keyPerson: names(child).join(', '),
    startDate: child.startDate,
    leavingDate: child.leavingDate,
    registrationDate: child.registeredAt,
  };
}

/**
 * Turns registrationDate back into registeredAt. Room and keyPerson are left out, so they never
 * reach the payload.
 */
export function serializeData(values: EnrolmentValues): Payload {
  return { registeredAt: values.registrationDate, startDate: values.startDate, leavingDate: values.leavingDate };
}

/**
 * Null and absent values pass for each field, so a child without a leaving date still validates.
 */
export const schema = yup.object({
  room: yup.string().nullable().notRequired(),
  keyPerson: yup.string().nullable().notRequired(),
  startDate: yup.string().nullable().notRequired(),
  leavingDate: yup.string().nullable().notRequired(),
  registrationDate: yup.string().nullable().notRequired(),
});
