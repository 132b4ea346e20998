// Development form: record to form values and back.
import * as yup from 'yup';

import { type FormOption } from '@/components';
import type { Child } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';
import { deserializeCheckboxValue, isTickedText, serializeCheckboxValue } from '@/hooks/profileForms/checkboxNote';
import { t } from '@/i18n';

/**
 * A note that can be ticked takes two fields here, a flag and its text, although the record holds
 * a single member for both.
 */
export interface DevelopmentValues {
  toiletTrained?: unknown;
  drinkingMethod?: unknown;
  hasSpecialEducationalNeeds?: boolean;
  specialEducationalNeeds?: string;
  hasEnglishAsAdditionalLanguage?: boolean;
  englishAsAdditionalLanguage?: string;
  routine?: unknown;
  physicalSkills?: unknown;
  languageSkills?: unknown;
  socialSkills?: unknown;
  attendsOtherSetting?: unknown;
  hasSleepsDuringTheDay?: boolean;
  sleepsDuringTheDay?: string;
  [field: string]: unknown;
}

/**
 * A function rather than a constant, so the labels are translated when the form asks for them.
 * Each value is also the last part of its translation key, so a new option needs a text under the
 * same name.
 */
export const toiletingOptions = (): FormOption[] =>
  (['nappies', 'trained', 'toiletTrained'] as const).map((value) => ({
    value,
    label: t(`developmentScreen:toiletingOptions.${value}`),
  }));

export const drinksFromOptions = (): FormOption[] =>
  (['cup', 'beaker', 'bottle'] as const).map((value) => ({ value, label: t(`developmentScreen:drinksFromOptions.${value}`) }));

/** Leaves out members the record does not hold, so that untouched ones are not sent. */
function present(values: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, false and empty text stay. For example, { id: 4, routine:
  // undefined, childBehavior: null } becomes { id: 4, childBehavior: null }.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/**
 * Toileting, drinking and daytime sleep come from the child's information, the rest from the
 * profile. Three members change their name on the way: movementCapability becomes physicalSkills,
 * languageCapability becomes languageSkills and childBehavior becomes socialSkills. The serializer
 * below makes the same changes in reverse, so both must be edited together.
 */
export function getInitialValues(child: Child): DevelopmentValues {
  const profile = child.profile ?? undefined;
  const information = child.information ?? undefined;
  return present({
    toiletTrained: information?.toiletTrained,
    drinkingMethod: information?.drinkingMethod,
    hasSpecialEducationalNeeds: isTickedText(profile?.specialEducationalNeeds),
    specialEducationalNeeds: deserializeCheckboxValue(profile?.specialEducationalNeeds),
    hasEnglishAsAdditionalLanguage: isTickedText(profile?.englishAsAdditionalLanguage),
    englishAsAdditionalLanguage: deserializeCheckboxValue(profile?.englishAsAdditionalLanguage),
    routine: profile?.routine,
    physicalSkills: profile?.movementCapability,
    languageSkills: profile?.languageCapability,
    socialSkills: profile?.childBehavior,
    attendsOtherSetting: profile?.attendsOtherSetting,
    hasSleepsDuringTheDay: isTickedText(information?.daytimeSleepingBehavior),
    sleepsDuringTheDay: deserializeCheckboxValue(information?.daytimeSleepingBehavior),
  });
}

/**
 * Folds each flag and its text back into one member and sends the id of the group along. Without
 * such a group on the child the id is undefined and is dropped, while the information and profile
 * keys themselves are there in either case.
 */
export function serializeData(values: DevelopmentValues, child: Child): Payload {
  return {
    information: present({
      id: child.information?.id,
      toiletTrained: values.toiletTrained,
      drinkingMethod: values.drinkingMethod,
      daytimeSleepingBehavior: serializeCheckboxValue(values.sleepsDuringTheDay, values.hasSleepsDuringTheDay),
    }),
    profile: present({
      id: child.profile?.id,
      englishAsAdditionalLanguage: serializeCheckboxValue(
        values.englishAsAdditionalLanguage,
        values.hasEnglishAsAdditionalLanguage,
      ),
      specialEducationalNeeds: serializeCheckboxValue(values.specialEducationalNeeds, values.hasSpecialEducationalNeeds),
      attendsOtherSetting: values.attendsOtherSetting,
      routine: values.routine,
      movementCapability: values.physicalSkills,
      languageCapability: values.languageSkills,
      childBehavior: values.socialSkills,
    }),
  };
}

/**
 * A plain yup string refuses null, which a record may well hold, so nullable is needed for an
 * untouched field to pass.
 */
const optionalText = () => yup.string().nullable().notRequired();

/**
 * No field is required, so an empty form is valid. The flags are not listed and therefore not
 * checked, as yup lets unknown keys through by default.
 */
export const schema = yup.object({
  toiletTrained: optionalText(),
  drinkingMethod: optionalText(),
  sleepsDuringTheDay: optionalText(),
  specialEducationalNeeds: optionalText(),
  englishAsAdditionalLanguage: optionalText(),
  attendsOtherSetting: optionalText(),
  routine: optionalText(),
  physicalSkills: optionalText(),
  languageSkills: optionalText(),
  socialSkills: optionalText(),
});
