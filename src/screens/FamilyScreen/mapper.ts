// Family form: siblings, position, languages at home, marital status, armed forces.
import * as yup from 'yup';

import { type FormOption } from '@/components';
import { FAMILY_POSITIONS_OPTIONS, LANGUAGES, MARITAL_STATUSES } from '@/core/constants';
import type { Child } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';
import { t } from '@/i18n';

/**
 * This list drives the value type, the initial values and the payload together. "as const" keeps
 * the literal names; without it the keys of FamilyValues would widen to plain string. The yup
 * schema repeats the names by hand and has to be kept in step.
 */
export const FAMILY_FIELDS = [
  'siblings',
  'familyPosition',
  'familySpokenLanguage',
  'familyMaritalStatus',
  'parentsAreServingArmedForcesPersonnel',
] as const;

export type FamilyValues = Record<(typeof FAMILY_FIELDS)[number], unknown>;

export const languageOptions = (): FormOption[] => LANGUAGES.map((name) => ({ label: name, value: name }));

/**
 * The status itself is the stored value and only the label is translated, so changing the language
 * does not change what is saved.
 */
export const maritalStatusOptions = (): FormOption[] =>
  MARITAL_STATUSES.map((status) => ({ value: status, label: t(`familyScreen:maritalStatuses.${status}`) }));

export const familyPositionOptions = (): FormOption[] => FAMILY_POSITIONS_OPTIONS.map(({ label, value }) => ({ label, value }));

/**
 * With no profile the result still has each key, set to undefined. Object.fromEntries loses the
 * exact key names, which is why the cast is needed.
 */
export function getInitialValues(child: Child): FamilyValues {
  const profile = child.profile ?? undefined;
  return Object.fromEntries(FAMILY_FIELDS.map((field) => [field, profile?.[field]])) as FamilyValues;
}

/**
 * The fields go back nested under profile, together with the id of the child's present profile.
 * That id is undefined when the child has none.
 */
export function serializeData(values: FamilyValues, child: Child): Payload {
  return {
    profile: {
      id: child.profile?.id,
      ...Object.fromEntries(FAMILY_FIELDS.map((field) => [field, values[field]])),
    },
  };
}

export const schema = yup.object({
  siblings: yup.string().nullable().notRequired(),
  familyPosition: yup.string().nullable().notRequired(),
  familySpokenLanguage: yup.string().nullable().notRequired(),
  familyMaritalStatus: yup.string().nullable().notRequired(),
  parentsAreServingArmedForcesPersonnel: yup.boolean().nullable().notRequired(),
});
