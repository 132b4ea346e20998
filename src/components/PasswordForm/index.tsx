// The password form of both password screens: a masked field with the "eye"
// toggle. Under the field it shows the validation message once touched, else
// the service's answer when it is a wrong password or a password never set.
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { FormContainer } from '@/components/FormContainer';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { LOGIN_ERRORS } from '@/hooks/auth/errors';
import { t } from '@/i18n';

import { passwordError, type PasswordFormValues } from './schema';

export { passwordError, type PasswordFormValues } from './schema';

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
  return SHOWN_SERVER_ERRORS.includes(error) ? t(`passwordLoginErrors:${error as string}`) : undefined;
}

export function PasswordForm({ onSubmit, passwordLoginErrorMessage, isLoading = false, resetBackendError }: PasswordFormProps) {
  const [isMasked, setIsMasked] = useState(true);
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, submitCount },
  } = useForm<PasswordFormValues>({
    defaultValues: { password: '' },
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  const touched = Boolean(touchedFields.password) || submitCount > 0;
  const submit = () => void handleSubmit((values) => onSubmit({ password: values.password }))();

  return (
    <FormContainer handleSubmit={submit} isLoading={isLoading}>
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => passwordError(value) ?? true }}
        render={({ field: { value, onChange, onBlur } }) => (
          <PrimaryTextInput
            testID="password-input"
            lefIconName="password"
            rightIconName="eye"
            onRightIconPress={() => setIsMasked((masked) => !masked)}
            placeholderText={t('passwordLoginScreen:password')}
            secureTextEntry={isMasked}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onFocus={() => resetBackendError?.()}
            error={touched ? errors.password?.message : undefined}
            backendError={serverMessageOf(passwordLoginErrorMessage)}
          />
        )}
      />
    </FormContainer>
  );
}
