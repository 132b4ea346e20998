// A magic link (or a sign-in) rejected as expired or invalid; "Back" returns
// to the first screen of the sign-in stack.
import { StackActions, useNavigation } from '@react-navigation/native';

import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { PromptContainer } from '@/components/PromptContainer';
import { Description } from '@/components/Typography';
import { t } from '@/i18n';

export function MagicLinkTokenErrorScreen() {
  const navigation = useNavigation();
  return (
    <AuthFlowBackground>
      <PromptContainer
        headerText={t('magicLinkTokenErrorScreen:header')}
        imageUri="token_expired"
        buttonTitle={t('backButton:back')}
        onButtonPress={() => navigation.dispatch(StackActions.popToTop())}
      >
        <Description>{t('magicLinkTokenErrorScreen:primaryDescription')}</Description>
      </PromptContainer>
    </AuthFlowBackground>
  );
}

export default MagicLinkTokenErrorScreen;
