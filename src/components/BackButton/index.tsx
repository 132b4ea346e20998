// "Back" as a bold heading in the primary colour; the text itself takes the tap.
import { useCallback } from 'react';

import { HeaderText } from '@/components/Typography';
import { t } from '@/i18n';

import { styles } from './styles';

export type BackButtonProps = {
  onPress?: () => void;
};

export function BackButton({ onPress }: BackButtonProps) {
  const handlePress = useCallback(() => {
    onPress?.();
  }, [onPress]);
  return (
    <HeaderText testID="back-button" accessibilityRole="button" onPress={handlePress} style={styles.text}>
      {t('backButton:back')}
    </HeaderText>
  );
}
