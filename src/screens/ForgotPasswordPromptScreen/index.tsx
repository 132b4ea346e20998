// Asks the service to e-mail a password reset link. The next screen says the
// e-mail was sent, so it opens only once the service has accepted the request;
// a refusal shows the error snackbar and the parent can try again.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { firstExtraMessage, isOfflineError } from '@/api/envelope';
import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { PromptContainer } from '@/components/PromptContainer';
import { showErrorSnackbar } from '@/components/Snackbar';
import { Description, Email } from '@/components/Typography';
import { useAuthContext } from '@/core/auth';
import { useAuth } from '@/hooks/auth/useAuth';
import { t } from '@/i18n';
import type { SignInStackParamList } from '@/navigation/signInParams';

export function ForgotPasswordPromptScreen() {
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  const { email } = useAuthContext();
  const { passwordReset, loading } = useAuth();

  const onSend = useCallback(() => {
    if (loading) return;
    passwordReset(email ?? '', {
      onSuccess: () => navigation.navigate('PasswordSetLoginScreen', { mode: 'forgotPasswordSet' }),
      onError: (error) => {
        // Offline, the REST client has shown its own snackbar already.
        if (isOfflineError(error)) return;
        showErrorSnackbar(firstExtraMessage(error) ?? t('global:unexpectedError'), true);
      },
    });
  }, [email, loading, navigation, passwordReset]);

  return (
    <AuthFlowBackground withBackButton onBackButtonPress={() => navigation.goBack()}>
      <PromptContainer
        isPasswordPrompt
        headerText={t('forgotPasswordPromptScreen:header')}
        imageUri="forgot_password"
        buttonTitle={t('forgotPasswordPromptScreen:sendPasswordButton')}
        onButtonPress={onSend}
      >
        <Description>
          {t('forgotPasswordPromptScreen:primaryDescription')}
          <Email>{email}</Email>
          {t('forgotPasswordPromptScreen:secondaryDescription')}
        </Description>
      </PromptContainer>
    </AuthFlowBackground>
  );
}

export default ForgotPasswordPromptScreen;
