import { object, string, ValidationError, type ObjectSchema } from 'yup';

import { t } from '@/i18n';

export interface PasswordFormValues {
  password: string;
}

/** The password step's rule: not empty; nothing about length or content. */
export const passwordSchema: ObjectSchema<PasswordFormValues> = object({
  password: string().strict().required(t('passwordLoginErrors:emptyPasswordError')),
});

/** The message of a password that fails the rule, else undefined. */
export function passwordError(value: string | undefined): string | undefined {
  try {
    passwordSchema.validateSyncAt('password', { password: value ?? '' });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}
