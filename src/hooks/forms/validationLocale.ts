import * as yup from 'yup';

import { t } from '@/i18n';

/** The form-validation message for a missing required value. */
export function requiredFieldMessage({ path }: { path: string }): string {
  return t('formValidation:required', { field: t(`FormLabels:${path}`) });
}

/** Gives the schema library the app's messages; the signed-in tree, where its forms are, calls it once. */
export function setValidationLocale(): void {
  yup.setLocale({ mixed: { required: requiredFieldMessage } });
}
