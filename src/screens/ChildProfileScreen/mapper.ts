// General information form: record to form values and back.
import * as yup from 'yup';

import { type FormOption } from '@/components';
import type { Child, Ethnicity } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';
import { t } from '@/i18n';

export interface GeneralInformationValues {
  photo?: string | null;
  firstName?: string | null;
  middleNames?: string | null;
  surname?: string | null;
  displayName?: string | null;
  gender?: string | null;
  birthDate?: string | null;
  ethnicity?: string | null;
  address?: string | null;
  postcode?: string | null;
  [field: string]: unknown;
}

export const POSTCODE_MAX_LENGTH = 10;

export const genderOptions = (): FormOption[] => [
  { label: t('global:gender.male'), value: 'm' },
  { label: t('global:gender.female'), value: 'f' },
];

export const ethnicityOptions = (ethnicities: readonly Ethnicity[]): FormOption[] =>
  ethnicities.map((entry) => ({ label: entry.name ?? '', value: String(entry.id) }));

export function getInitialValues(child: Child | null | undefined): GeneralInformationValues {
  if (!child) return {};
  const ethnicityId = child.ethnicity?.id;
  return {
    photo: child.photo,
    firstName: child.firstName,
    middleNames: child.middleNames,
    surname: child.surname,
    displayName: child.displayName,
    gender: child.gender,
    birthDate: child.birthDate,
    ethnicity: typeof ethnicityId === 'number' && ethnicityId !== 0 ? String(ethnicityId) : null,
    address: child.information?.address,
    postcode: child.information?.postcode,
  };
}

/**
 * The save payload. `photoUrl` is the stored address of the form's photo: its
 * upload's address for a picked one, none for a pick whose upload is not done.
 */
export function serializeData(values: GeneralInformationValues, child: Child, photoUrl: string | null | undefined): Payload {
  const ethnicityId = Number(values.ethnicity);
  let photo: string | null | undefined;
  if (!values.photo) photo = null;
  else photo = photoUrl ?? child.photo;
  return {
    firstName: values.firstName,
    surname: values.surname,
    middleNames: values.middleNames,
    birthDate: values.birthDate,
    gender: values.gender,
    displayName: values.displayName,
    photo,
    information: { id: child.information?.id, postcode: values.postcode, address: values.address },
    ethnicity: Number.isFinite(ethnicityId) && ethnicityId !== 0 && values.ethnicity ? { id: ethnicityId } : null,
  };
}

/** A required text, when the parent can edit it: a locked field never blocks a save. */
const text = (required: boolean) => {
  const base = yup.string().nullable();
  return required ? base.required() : base.notRequired();
};

/** Built when the form opens, so that it takes the app's required-field message. */
export function buildSchema(editable: boolean) {
  return yup.object({
    firstName: text(false),
    displayName: text(false),
    birthDate: text(false),
    gender: text(editable),
    address: text(editable),
    postcode: text(editable).max(POSTCODE_MAX_LENGTH),
    surname: text(false),
    middleNames: text(false),
    ethnicity: text(false),
    photo: text(false),
  });
}
