// The e-mail step's form: one address field validated as the parent types and
// on submit; its message shows only once the field was left or a submit tried.
import { Controller, useForm } from 'react-hook-form';

import { FormContainer } from '@/components/FormContainer';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { t } from '@/i18n';

import { emailError, type EmailFormValues } from './schema';

export { emailError, type EmailFormValues } from './schema';

export type EmailFormProps = {
  onSubmit: (values: EmailFormValues) => void;
  isLoading?: boolean;
};

export function EmailForm({ onSubmit, isLoading = false }: EmailFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, submitCount },
  } = useForm<EmailFormValues>({
    defaultValues: { email: '' },
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  const touched = Boolean(touchedFields.email) || submitCount > 0;
  const submit = () => void handleSubmit((values) => onSubmit({ email: values.email }))();

  return (
    <FormContainer handleSubmit={submit} isLoading={isLoading}>
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => emailError(value) ?? true }}
        render={({ field: { value, onChange, onBlur } }) => (
          <PrimaryTextInput
            testID="email-input"
            lefIconName="email"
            placeholderText={t('emailLoginScreen:email')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={touched ? errors.email?.message : undefined}
          />
        )}
      />
    </FormContainer>
  );
}
