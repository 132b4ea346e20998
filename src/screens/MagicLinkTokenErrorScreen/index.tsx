// A magic link (or a sign-in) rejected as expired or invalid; "Back" returns
// to the first screen of the sign-in stack.
import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { PromptContainer } from '@/components/PromptContainer';
import { Description } from '@/components/Typography';
import { t } from '@/i18n';
import { popToTop } from '@/navigation/navigationRef';

export function MagicLinkTokenErrorScreen() {
  return (
    <AuthFlowBackground>
      <PromptContainer
        headerText={t('magicLinkTokenErrorScreen:header')}
        imageUri="token_expired"
        buttonTitle={t('backButton:back')}
        onButtonPress={popToTop}
      >
        <Description>{t('magicLinkTokenErrorScreen:primaryDescription')}</Description>
      </PromptContainer>
    </AuthFlowBackground>
  );
}

export default MagicLinkTokenErrorScreen;
