// After a set-up or reset e-mail: says the e-mail is on its way and takes the
// password once the parent has set it outside the app.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { PasswordForm } from '@/components/PasswordForm';
import { DecriptionWithMargin, Description, Email, HeaderText } from '@/components/Typography';
import { usePasswordSignIn } from '@/hooks/auth/usePasswordSignIn';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { PasswordSetMode, SignInStackParamList } from '@/navigation/signInParams';

import { styles } from './styles';

/** The route's mode; a missing or unknown one counts as "passwordSet". */
const openTokenError = () => navigate('MagicLinkTokenErrorScreen');

/**
 * Takes unknown because route parameters are not checked at run time. The result becomes part of
 * translation keys, so it must be one of the two modes that have texts: undefined gives
 * "passwordSet" and thus the key passwordSetLoginScreen:passwordSet.primaryDescription.
 */
export function modeOf(value: unknown): PasswordSetMode {
  return value === 'forgotPasswordSet' ? 'forgotPasswordSet' : 'passwordSet';
}

/**
 * Signs in through the same hook and form as PasswordLoginScreen; what differs is the explanation
 * above the form, whose three descriptions follow the mode.
 */
export function PasswordSetLoginScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SignInStackParamList, 'PasswordSetLoginScreen'>>();
  // The optional chaining covers a route opened without parameters, which then shows the
  // "passwordSet" texts.
  const mode = modeOf(route.params?.mode);
  // The hook provides the e-mail as well, so the address in the description comes from the sign-in
  // state and not from the route.
  const { email, onSubmit, loginError, resetBackendError, loading } = usePasswordSignIn(openTokenError);

  return (
    <AuthFlowBackground withBackButton onBackButtonPress={() => navigation.goBack()}>
      <View style={styles.content}>
        <HeaderText>{t('passwordSetLoginScreen:header')}</HeaderText>
        <View style={styles.paragraphs}>
          <Description>
            {t(`passwordSetLoginScreen:${mode}.primaryDescription`)}
            <Email>{email}</Email>
            {t(`passwordSetLoginScreen:${mode}.secondaryDescription`)}
          </Description>
          <DecriptionWithMargin>{t(`passwordSetLoginScreen:${mode}.tertiaryDescription`)}</DecriptionWithMargin>
        </View>
        <PasswordForm
          onSubmit={onSubmit}
          passwordLoginErrorMessage={loginError}
          isLoading={loading}
          resetBackendError={resetBackendError}
        />
      </View>
    </AuthFlowBackground>
  );
}

export default PasswordSetLoginScreen;
