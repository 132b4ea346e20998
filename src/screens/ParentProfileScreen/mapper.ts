/*
 * Supplies the carer part of a parent profile screen: picks the carer out of a profile, copies its
 * listed fields into form values and validates them.
 */
import * as yup from 'yup';

import type { Carer, ParentProfile } from '@/core/auth/types';

export const CARER_FIELDS = [
  'title',
  'firstName',
  'middleNames',
  'surname',
  'telephone',
  'workTelephone',
  'mobile',
  'email',
  'address',
  'postcode',
] as const;

export type CarerValues = Record<(typeof CARER_FIELDS)[number], string | null | undefined>;

/** The carer of a profile, or nothing when the profile lacks an account or a carer. */
export const carerOf = (profile: ParentProfile | null | undefined): Carer | undefined => profile?.parentAccount?.carer ?? undefined;

/**
 * Copies only the CARER_FIELDS keys, so whatever else the carer holds stays out of the values;
 * null and undefined pass through unchanged.
 */
export function getInitialValues(carer: Carer): CarerValues {
  return Object.fromEntries(CARER_FIELDS.map((field) => [field, carer[field]])) as CarerValues;
}

/**
 * Only the two names are required, and an empty string fails them.
 */
export const validationSchema = yup.object({
  firstName: yup.string().required(),
  surname: yup.string().required(),
  telephone: yup.number().nullable(),
  workTelephone: yup.number().nullable(),
  mobile: yup.number().nullable(),
});
