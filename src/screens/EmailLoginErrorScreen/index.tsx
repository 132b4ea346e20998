// Where an address without parent access or without an account leads.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { PromptContainer } from '@/components/PromptContainer';
import { DecriptionWithMargin, Description, Email } from '@/components/Typography';
import { useAuthContext } from '@/core/auth';
import { VALIDATE_EMAIL_ERRORS, type ValidateEmailErrorName } from '@/hooks/auth/errors';
import { t } from '@/i18n';
import type { SignInStackParamList } from '@/navigation/signInParams';

/**
 * Widened to plain strings, so that includes accepts a value not yet known to be an error name.
 */
const ERROR_TYPES: readonly string[] = Object.values(VALIDATE_EMAIL_ERRORS);

/** The error type of the route; a missing or unknown one counts as "noAccess". */
export function errorTypeOf(value: unknown): ValidateEmailErrorName {
  // The casts only satisfy the type checker. The comparison is exact, so undefined, a number or an
  // unlisted text all give NO_ACCESS.
  return ERROR_TYPES.includes(value as string) ? (value as ValidateEmailErrorName) : VALIDATE_EMAIL_ERRORS.NO_ACCESS;
}

/**
 * The address shown comes from the auth context, while the route is read only for the error type.
 */
export function EmailLoginErrorScreen() {
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  const route = useRoute<RouteProp<SignInStackParamList, 'EmailLoginErrorScreen'>>();
  const { email } = useAuthContext();
  // This one value picks the header, both descriptions and the picture. A type other than
  // NO_ACCESS gets the no_account picture, and a new type needs its own texts under
  // emailLoginErrorScreen.
  const errorType = errorTypeOf(route.params?.errorType);

  return (
    <AuthFlowBackground>
      <PromptContainer
        headerText={t(`emailLoginErrorScreen:${errorType}.header`)}
        imageUri={errorType === VALIDATE_EMAIL_ERRORS.NO_ACCESS ? 'no_access' : 'no_account'}
        buttonTitle={t('emailLoginErrorScreen:back')}
        onButtonPress={() => navigation.goBack()}
      >
        <Description>
          {t(`emailLoginErrorScreen:${errorType}.primaryDescription`)}
          <Email>{email}</Email>
        </Description>
        <DecriptionWithMargin>{t(`emailLoginErrorScreen:${errorType}.secondaryDescription`)}</DecriptionWithMargin>
      </PromptContainer>
    </AuthFlowBackground>
  );
}

export default EmailLoginErrorScreen;
