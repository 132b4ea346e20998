// The sign-in stack's first screen: the parent's e-mail address, checked by the service.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { signInImages } from '@/assets/images/signIn';
import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { EmailForm, type EmailFormValues } from '@/components/EmailForm';
import { TextButton } from '@/components/TextButton';
import { Description, HeaderText } from '@/components/Typography';
import { EditionConfig } from '@/core/edition';
import { isSignInErrorName } from '@/hooks/auth/errors';
import { useAuth } from '@/hooks/auth/useAuth';
import { t } from '@/i18n';
import type { SignInStackParamList } from '@/navigation/signInParams';
import { openUrl } from '@/utils/links';

import { styles } from './styles';

/**
 * The typed address goes from EmailForm through onSubmit to validateEmail, and the outcome picks
 * the next screen. One loading flag from useAuth gives the form its busy state while the request
 * runs.
 */
export function EmailLoginScreen() {
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  const { validateEmail, loading } = useAuth();

  // The handler keeps its identity between renders until navigation or validateEmail changes; both
  // are used inside, so both must stay in the dependency list.
  const onSubmit = useCallback(
    ({ email }: EmailFormValues) => {
      validateEmail(email, {
        // The address is not sent along as a route parameter; ForgotPasswordPromptScreen, further
        // down this stack, reads it from the auth context.
        onSuccess: () => navigation.navigate('LoginFlowSelectionScreen'),
        onError: (error) => {
          // The guard narrows the error to a name that EmailLoginErrorScreen accepts as errorType.
          // With any other error there is no navigation, so the parent stays on the form.
          if (isSignInErrorName(error)) navigation.navigate('EmailLoginErrorScreen', { errorType: error });
        },
      });
    },
    [navigation, validateEmail],
  );

  // EditionConfig.poweredByVelmora decides the bottom block: either the logo image, or two lines
  // of text with a button to the edition's own website. The terms button stands outside that
  // choice and is drawn in both cases.
  return (
    <AuthFlowBackground>
      <View style={styles.top}>
        <HeaderText>{t('emailLoginScreen:welcome')}</HeaderText>
        <Description>{t('emailLoginScreen:enterEmail')}</Description>
      </View>
      <View style={styles.middle}>
        <EmailForm onSubmit={onSubmit} isLoading={loading} />
      </View>
      <View style={styles.bottom}>
        {EditionConfig.poweredByVelmora ? (
          <Image testID="by-velmora" source={signInImages.by_velmora} resizeMode="contain" style={styles.byVelmora} />
        ) : (
          <View style={styles.product}>
            <Description>{t('emailLoginScreen:isUsingVelmora')}</Description>
            <Description>{t('emailLoginScreen:isNot')}</Description>
            <TextButton
              testID="visit-website"
              label={t('emailLoginScreen:visitWebsite')}
              onPress={() => openUrl(EditionConfig.websiteUrl)}
            />
          </View>
        )}
        <TextButton
          testID="terms"
          label={t('emailLoginScreen:terms')}
          onPress={() => openUrl(EditionConfig.termsConditionsUrl)}
        />
      </View>
    </AuthFlowBackground>
  );
}

export default EmailLoginScreen;
