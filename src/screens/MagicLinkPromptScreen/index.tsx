// Tells the parent to open the magic link e-mail on this phone.
import { useNavigation } from '@react-navigation/native';

import { AuthFlowBackground } from '@/components/AuthFlowBackground';
import { PromptContainer } from '@/components/PromptContainer';
import { DecriptionWithMargin, Description, Email } from '@/components/Typography';
import { useAuthContext } from '@/core/auth';
import { t } from '@/i18n';

/**
 * Takes the address from the auth context, so callers navigate here without params. The button
 * goes back one screen rather than to the top of the stack, which returns someone who came from
 * the choice of sign-in method to that choice.
 */
export function MagicLinkPromptScreen() {
  const navigation = useNavigation();
  const { email } = useAuthContext();
  // JSX adds no space between the address and the text on the next line, so the translation of
  // secondaryDescription has to bring its own leading space.
  return (
    <AuthFlowBackground>
      <PromptContainer
        headerText={t('magicLinkPromptScreen:header')}
        imageUri="check_inbox"
        buttonTitle={t('backButton:back')}
        onButtonPress={() => navigation.goBack()}
      >
        <Description>{t('magicLinkPromptScreen:primaryDescription')}</Description>
        <Description>
          <Email>{email}</Email>
          {t('magicLinkPromptScreen:secondaryDescription')}
        </Description>
        <DecriptionWithMargin>{t('magicLinkPromptScreen:tertiaryDescription')}</DecriptionWithMargin>
      </PromptContainer>
    </AuthFlowBackground>
  );
}

export default MagicLinkPromptScreen;
