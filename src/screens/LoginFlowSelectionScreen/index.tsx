// The choice of sign-in method: a magic link by e-mail, or a password (which
// may first need setting up).
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { signInImages } from '@/assets/images/signIn';
import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { EmailHeader } from '@/components/EmailHeader';
import { PrimaryButtonExpanded } from '@/components/PrimaryButtonExpanded';
import { HeaderText } from '@/components/Typography';
import { useAuthContext } from '@/core/auth';
import { useAuth } from '@/hooks/auth/useAuth';
import { t } from '@/i18n';
import type { SignInStackParamList } from '@/navigation/signInParams';

import { styles } from './styles';

/**
 * Both choices work on the e-mail address held in the auth context and share one loading flag, so
 * a request started by either button shows both as loading.
 */
export function LoginFlowSelectionScreen() {
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  const { email, isPasswordSet } = useAuthContext();
  const { getMagicLink, passwordSetup, loading } = useAuth();
  // The requests are given a string even when the context has no address; EmailHeader gets the
  // value as it is.
  const address = email ?? '';

  const onMagicLinkPress = () => {
    // The move waits for onSuccess, so nobody is told to open an e-mail before the request has
    // succeeded.
    getMagicLink(address, { onSuccess: () => navigation.navigate('MagicLinkPromptScreen') });
  };

  const onPasswordPress = () => {
    // A password already known to the context needs no request and leads straight to the login.
    if (isPasswordSet) {
      navigation.navigate('PasswordLoginScreen');
      return;
    }
    // Reached when the context does not report a password. The answer can still show that there is
    // one, so it decides between logging in and setting a password.
    passwordSetup(address, {
      onSuccess: (answer) => {
        // Both flags must be exactly true. A missing answer, or passwordAlreadySet true with
        // passwordSet false, leads to PasswordSetLoginScreen.
        if (answer?.passwordAlreadySet === true && answer?.passwordSet === true) {
          navigation.navigate('PasswordLoginScreen');
        } else {
          navigation.navigate('PasswordSetLoginScreen', { mode: 'passwordSet' });
        }
      },
    });
  };

  return (
    <AuthFlowBackground withBackButton onBackButtonPress={() => navigation.goBack()}>
      <View style={styles.content}>
        <HeaderText>{t('loginFlowSelectionScreen:signType')}</HeaderText>
        <EmailHeader email={email} />
        <View style={styles.choices}>
          <PrimaryButtonExpanded
            testID="magic-link-choice"
            text={t('loginFlowSelectionScreen:sendMagicLink')}
            imageUri={signInImages.magic_link}
            isLoading={loading}
            onPress={onMagicLinkPress}
          />
          <View style={styles.gap} />
          <PrimaryButtonExpanded
            testID="password-choice"
            text={t('loginFlowSelectionScreen:signInWithPassword')}
            imageUri={signInImages.password_icon}
            isLoading={loading}
            onPress={onPasswordPress}
          />
        </View>
      </View>
    </AuthFlowBackground>
  );
}

export default LoginFlowSelectionScreen;
