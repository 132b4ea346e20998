import { object, string, type ObjectSchema } from 'yup';

import { schemaFieldError } from '@/hooks/forms/schemaField';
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
export const emailError = schemaFieldError(emailSchema, 'email');
