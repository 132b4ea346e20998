// A sign-in form's fields, centred, above its "Next" button.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n';

import { styles } from './styles';

export type FormContainerProps = {
  children?: ReactNode;
  handleSubmit: () => void;
  /** Shows the loader in the button and ignores presses. */
  isLoading?: boolean;
};

export function FormContainer({ children, handleSubmit, isLoading = false }: FormContainerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.fields}>{children}</View>
      <PrimaryButton title={t('primaryButton:next')} onPress={handleSubmit} isLoading={isLoading} isDisabled={isLoading} />
    </View>
  );
}
