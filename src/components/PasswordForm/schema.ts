import { object, string, type ObjectSchema } from 'yup';

import { schemaFieldError } from '@/hooks/forms/schemaField';
import { t } from '@/i18n';

export interface PasswordFormValues {
  password: string;
}

/** The password step's rule: not empty; nothing about length or content. */
export const passwordSchema: ObjectSchema<PasswordFormValues> = object({
  password: string().strict().required(t('passwordLoginErrors:emptyPasswordError')),
});

/** The message of a password that fails the rule, else undefined. */
export const passwordError = schemaFieldError(passwordSchema, 'password');
