import { t } from '@/i18n';

export interface PasswordFormValues {
  password: string;
}

/** The password step's rule: not empty; nothing about length or content. */
export function passwordError(value: string | undefined): string | undefined {
  return value ? undefined : t('passwordLoginErrors:emptyPasswordError');
}
