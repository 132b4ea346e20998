// The password form of both password screens: a masked field with the "eye"
// toggle. Under the field it shows the validation message once touched, else
// the service's answer when it is a wrong password, a password never set, or
// too many failed attempts.
import { useState } from 'react';

import { FormContainer } from '@/components/FormContainer';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { LOGIN_ERRORS, tooManyAttemptsMessage } from '@/hooks/auth/errors';
import { useOneFieldForm } from '@/hooks/forms/useOneFieldForm';
import { t } from '@/i18n';

import { passwordError, type PasswordFormValues } from './schema';

export { passwordError, passwordSchema, type PasswordFormValues } from './schema';

export type PasswordFormProps = {
  onSubmit: (values: PasswordFormValues) => void;
  /** The screen's sign-in error: a sign-in error name or a request error. */
  passwordLoginErrorMessage?: unknown;
  isLoading?: boolean;
  /** Called whenever the field gains focus. */
  resetBackendError?: () => void;
};

const SHOWN_SERVER_ERRORS: readonly unknown[] = [LOGIN_ERRORS.INCORRECT_PASSWORD, LOGIN_ERRORS.NO_PASSWORD_SET];

/** The message of a sign-in error that belongs under the field, else nothing. */
export function serverMessageOf(error: unknown): string | undefined {
  if (SHOWN_SERVER_ERRORS.includes(error)) return t(`passwordLoginErrors:${error as string}`);
  return tooManyAttemptsMessage(error);
}

export function PasswordForm({ onSubmit, passwordLoginErrorMessage, isLoading = false, resetBackendError }: PasswordFormProps) {
  const [isMasked, setIsMasked] = useState(true);
  const { value, onChange, onBlur, submit, error } = useOneFieldForm(passwordError, (password) => onSubmit({ password }));

  return (
    <FormContainer handleSubmit={submit} isLoading={isLoading}>
      <PrimaryTextInput
        testID="password-input"
        lefIconName="password"
        rightIconName="eye"
        onRightIconPress={() => setIsMasked((masked) => !masked)}
        rightIconLabel={t(isMasked ? 'a11y:showPassword' : 'a11y:hidePassword')}
        placeholderText={t('passwordLoginScreen:password')}
        secureTextEntry={isMasked}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        onFocus={() => resetBackendError?.()}
        error={error}
        backendError={serverMessageOf(passwordLoginErrorMessage)}
      />
    </FormContainer>
  );
}
