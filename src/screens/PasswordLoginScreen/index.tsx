// Sign-in with the password of an account that has one.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { EmailHeader } from '@/components/EmailHeader';
import { PasswordForm } from '@/components/PasswordForm';
import { TextButton } from '@/components/TextButton';
import { HeaderText } from '@/components/Typography';
import { usePasswordSignIn } from '@/hooks/auth/usePasswordSignIn';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { SignInStackParamList } from '@/navigation/signInParams';

import { styles } from './styles';

/**
 * Defined at module level, so the sign-in hook receives the same function on each render. It goes
 * through the app-wide navigation ref and needs no navigation prop.
 */
const openTokenError = () => navigate('MagicLinkTokenErrorScreen');

/**
 * Holds no state of its own: the sign-in hook supplies the e-mail, the submit action and its
 * outcome, and the form shows them.
 */
export function PasswordLoginScreen() {
  // Typed by the sign-in stack, so the compiler checks the target of the forgotten-password link.
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  // The error and the function that resets it both go to PasswordForm, so the form can clear a
  // refused attempt's message.
  const { email, onSubmit, loginError, resetBackendError, loading } = usePasswordSignIn(openTokenError);

  return (
    <AuthFlowBackground withBackButton onBackButtonPress={() => navigation.goBack()}>
      <View style={styles.content}>
        <HeaderText>{t('passwordLoginScreen:headerText')}</HeaderText>
        <EmailHeader email={email} />
        <PasswordForm
          onSubmit={onSubmit}
          passwordLoginErrorMessage={loginError}
          isLoading={loading}
          resetBackendError={resetBackendError}
        />
        <TextButton
          testID="forgot-password"
          weightType="semiBold"
          label={t('passwordLoginScreen:forgotPassword')}
          onPress={() => navigation.navigate('ForgotPasswordPromptScreen')}
        />
      </View>
    </AuthFlowBackground>
  );
}

export default PasswordLoginScreen;
