import * as yup from 'yup';

import { t } from '@/i18n';

export interface PasswordFormValues {
  password: string;
}

/** The password step's rule: not empty; nothing about length or content. */
export function buildPasswordSchema() {
  return yup.object({ password: yup.string().required(t('passwordLoginErrors:emptyPasswordError')) });
}

export const passwordSchema = buildPasswordSchema();
