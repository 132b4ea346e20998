// The e-mail step's form: one address field validated against `emailSchema`
// as the parent types and on submit; its message shows only once the field
// was left or a submit tried.
import { FormContainer } from '@/components/FormContainer';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { useOneFieldForm } from '@/hooks/forms/useOneFieldForm';
import { t } from '@/i18n';

import { emailError, type EmailFormValues } from './schema';

export { emailError, emailSchema, type EmailFormValues } from './schema';

export type EmailFormProps = {
  onSubmit: (values: EmailFormValues) => void;
  isLoading?: boolean;
};

export function EmailForm({ onSubmit, isLoading = false }: EmailFormProps) {
  const { value, onChange, onBlur, submit, error } = useOneFieldForm(emailError, (email) => onSubmit({ email }));

  return (
    <FormContainer handleSubmit={submit} isLoading={isLoading}>
      <PrimaryTextInput
        testID="email-input"
        lefIconName="email"
        placeholderText={t('emailLoginScreen:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        error={error}
      />
    </FormContainer>
  );
}
