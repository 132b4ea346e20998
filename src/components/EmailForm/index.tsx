// The e-mail step's form: one address field validated as the parent types and
// on submit; its message shows only once the field was left or a submit tried.
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { FormContainer } from '@/components/FormContainer';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { t } from '@/i18n';

import { emailSchema, type EmailFormValues } from './schema';

export { emailSchema, type EmailFormValues } from './schema';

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
    // Raw values: the address is handed on exactly as typed.
    resolver: yupResolver(emailSchema, undefined, { raw: true }),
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
