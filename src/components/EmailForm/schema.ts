import * as yup from 'yup';

import { t } from '@/i18n';

export interface EmailFormValues {
  email: string;
}

/** The e-mail step's rule: a valid address by yup's standard rule; empty gives the same message. */
export function buildEmailSchema() {
  const message = t('emailLoginScreen:errors.emailError');
  return yup.object({ email: yup.string().required(message).email(message) });
}

export const emailSchema = buildEmailSchema();
