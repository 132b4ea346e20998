import { t } from '@/i18n';

export interface EmailFormValues {
  email: string;
}

// The HTML standard's rule for a valid e-mail address.
const EMAIL_ADDRESS = /^[a-zA-Z0-9.!#$%&'*+\/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The e-mail step's rule: a valid address, exactly as typed; empty gives the same message. */
export function emailError(value: string | undefined): string | undefined {
  return value && EMAIL_ADDRESS.test(value) ? undefined : t('emailLoginScreen:errors.emailError');
}
