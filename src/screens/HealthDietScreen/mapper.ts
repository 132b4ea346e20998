// Health and diet form: record to form values and back.
import * as yup from 'yup';

import { type FormOption } from '@/components';
import type { Child } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';
import { t } from '@/i18n';

export interface HealthDietValues {
  hasPermissionToHaveMedicineAdministered?: unknown;
  medicalInformation?: unknown;
  allergies?: unknown;
  hasPermissionToConsumeFoodWithNutTraces?: unknown;
  hasPermissionToHaveAdhesiveDressingsApplied: boolean;
  hasPermissionToHaveSunCreamApplied: boolean;
  hasPermissionToHaveNappyCreamApplied: boolean;
  hasPermissionToHaveFacePainted: boolean;
  dietaryPreferences?: unknown;
  dietaryPreferencesDescription?: unknown;
  fussyEater?: unknown;
  /**
   * Lets any other string key through as unknown, so a misspelled field name on these values still
   * compiles.
   */
  [field: string]: unknown;
}

/** Each apply permission, in the order a save lists them. */
export const APPLY_PERMISSIONS = [
  ['hasPermissionToHaveAdhesiveDressingsApplied', 'patches'],
  ['hasPermissionToHaveSunCreamApplied', 'sunCream'],
  ['hasPermissionToHaveNappyCreamApplied', 'nappyCream'],
  ['hasPermissionToHaveFacePainted', 'facePaint'],
] as const;

/**
 * The screen compares the chosen preference with this to hide the note. The option list below
 * spells the same value out again, so the two must change together.
 */
export const NO_PREFERENCE = 'NO_PREFERENCE';

/**
 * A function rather than a constant, so the labels are translated at each call.
 */
export const allergyOptions = (): FormOption[] => [
  { value: 'HAS_ALLERGY', label: t('healthDietScreen:hasAllergy') },
  { value: 'NO_ALLERGY', label: t('healthDietScreen:noAllergy') },
  { value: 'NOT_SPECIFIED', label: t('healthDietScreen:allergyNotSpecified') },
];

/**
 * Builds each option from a stored value and a translation key. For example, ['VEGAN', 'vegan']
 * becomes the value 'VEGAN' with the label under healthDietScreen:dietary.vegan.
 */
export const dietaryOptions = (): FormOption[] =>
  (
    [
      ['NO_PREFERENCE', 'noPreference'],
      ['VEGETARIAN', 'vegetarian'],
      ['PESCATARIAN', 'pescatarian'],
      ['VEGAN', 'vegan'],
      ['OTHER', 'other'],
    ] as const
  ).map(([value, key]) => ({ value, label: t(`healthDietScreen:dietary.${key}`) }));

/**
 * Anything that is not an array, such as null or undefined, counts as an empty list, so the
 * includes call below cannot fail.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Flattens the child's information and profile into one set of form values. When either part is
 * missing its plain fields are undefined, but the four apply permissions are still true or false.
 */
export function getInitialValues(child: Child): HealthDietValues {
  const information = child.information ?? undefined;
  const profile = child.profile ?? undefined;
  const applied = listOf(information?.applyPermissions);
  const values: HealthDietValues = {
    hasPermissionToHaveMedicineAdministered: information?.canReceiveMedicine,
    medicalInformation: profile?.medicalInformation,
    allergies: information?.allergies,
    hasPermissionToConsumeFoodWithNutTraces: information?.canConsumeFoodWithNutTraces,
    hasPermissionToHaveAdhesiveDressingsApplied: false,
    hasPermissionToHaveSunCreamApplied: false,
    hasPermissionToHaveNappyCreamApplied: false,
    hasPermissionToHaveFacePainted: false,
    dietaryPreferences: information?.dietaryReq,
    dietaryPreferencesDescription: information?.dietaryReqDesc,
    fussyEater: profile?.isFussyEater,
  };
  // Turns the stored list into one checkbox per permission, replacing the false values set above.
  // A record with ['sunCream'] ticks sun cream and leaves patches, nappy cream and face paint
  // unticked.
  for (const [field, permission] of APPLY_PERMISSIONS) values[field] = applied.includes(permission);
  return values;
}

/**
 * Goes the other way from getInitialValues, taking the two record ids from the child because the
 * form does not hold them. Ticked permissions become a list again: with face paint and sun cream
 * on, it is ['sunCream', 'facePaint'], since the table sets the order, not the ticking. Only an
 * exact true counts as ticked.
 */
export function serializeData(values: HealthDietValues, child: Child): Payload {
  return {
    profile: {
      id: child.profile?.id,
      isFussyEater: values.fussyEater,
      medicalInformation: values.medicalInformation,
    },
    information: {
      id: child.information?.id,
      allergies: values.allergies,
      canConsumeFoodWithNutTraces: values.hasPermissionToConsumeFoodWithNutTraces,
      dietaryReq: values.dietaryPreferences,
      dietaryReqDesc: values.dietaryPreferencesDescription,
    },
    canReceiveMedicine: values.hasPermissionToHaveMedicineAdministered,
    applyPermissions: APPLY_PERMISSIONS.filter(([field]) => values[field] === true).map(([, permission]) => permission),
  };
}

/**
 * Refuses null but accepts undefined, true and false. The nullable call lets null past the type
 * check, so it is the named test that rejects it.
 */
const flag = () =>
  yup
    .boolean()
    .test('not-null', (value) => value !== null)
    .nullable();
/**
 * Accepts a string, null or undefined, so a field the record leaves out does not block a save.
 */
const optionalText = () => yup.string().nullable().notRequired();

/**
 * Allergies and dietary preference are checked only as text, not against their option lists, so a
 * value outside those lists still passes. Unlike the permissions, fussyEater may be null.
 */
export const schema = yup.object({
  fussyEater: yup.boolean().nullable(),
  hasPermissionToHaveMedicineAdministered: flag(),
  hasPermissionToConsumeFoodWithNutTraces: flag(),
  hasPermissionToHaveAdhesiveDressingsApplied: flag(),
  hasPermissionToHaveSunCreamApplied: flag(),
  hasPermissionToHaveNappyCreamApplied: flag(),
  hasPermissionToHaveFacePainted: flag(),
  medicalInformation: optionalText(),
  allergies: optionalText(),
  dietaryPreferences: optionalText(),
  dietaryPreferencesDescription: optionalText(),
});
