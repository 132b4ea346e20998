// "Signing in as" above the address being signed in, which shrinks to fit one line.
import { View } from 'react-native';

import { HeaderText, HeaderTextThin } from '@/components/Typography';
import { t } from '@/i18n';

import { styles } from './styles';

export type EmailHeaderProps = {
  email?: string;
};

export function EmailHeader({ email }: EmailHeaderProps) {
  return (
    <View style={styles.container}>
      <HeaderTextThin style={styles.signingAs}>{t('loginFlowSelectionScreen:signingAs')}</HeaderTextThin>
      <HeaderText testID="email-header-address" numberOfLines={1} adjustsFontSizeToFit style={styles.email}>
        {email}
      </HeaderText>
    </View>
  );
}
