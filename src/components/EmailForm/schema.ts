import { object, string, ValidationError, type ObjectSchema } from 'yup';

import { t } from '@/i18n';

export interface EmailFormValues {
  email: string;
}

const message = t('emailLoginScreen:errors.emailError');

/** The e-mail step's rule: a valid address by the schema library's e-mail rule, exactly as typed; empty gives the same message. */
export const emailSchema: ObjectSchema<EmailFormValues> = object({
  email: string().strict().email(message).required(message),
});

/** The message of an address that fails the rule, else undefined. */
export function emailError(value: string | undefined): string | undefined {
  try {
    emailSchema.validateSyncAt('email', { email: value ?? '' });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}
