// One saved card as a card picture, with what can be done with it. Without a
// child it is the wallet's card: "Set as default" and "Remove" (the card is
// deleted). With a child it is that child's recurring card payment: "Remove"
// stops the recurring payment and the card stays saved.
import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { FontSize16Text, FontSize18TextBold, NavigationHeaderTitle, PrimaryButton, WarningNote, returnToRoot, showErrorSnackbar, showPlainSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import type { CardDetailsScreenParams } from '@/hooks/billing/payFlow';
import { useCardDetails } from '@/hooks/billing/useCardDetails';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { cardBrandTitle } from '@/utils/cards';

import { CardDetails } from './components/CardDetails';
import { RemoveCardBottomSheet } from './components/RemoveCardBottomSheet';
import { BUTTON_WIDTH, styles } from './styles';

export { CANCEL_CONFIRMATION_DELAY } from '@/hooks/billing/useCardDetails';

export interface CardDetailsScreenProps {
  navigation: ScreenNavigation<'CardDetailsScreen', 'setOptions' | 'navigate'>;
  route: { params?: Partial<CardDetailsScreenParams> };
}

export function CardDetailsScreen({ navigation, route }: CardDetailsScreenProps) {
  const params = route.params ?? {};
  const { details, stackRootScreen } = params;
  const goToRoot = () => {
    if (stackRootScreen) returnToRoot(navigation, stackRootScreen);
  };
  const card = useCardDetails(params, {
    onError: (text) => showErrorSnackbar(text, true),
    onSetAsDefault: (text) => showPlainSnackbar(text, colors.green),
    onRemoved: goToRoot,
    onRecurringCancelled: (texts) => navigation.navigate('ConfirmationScreen', { ...texts, onConfirm: goToRoot }),
  });

  useEffect(() => {
    const title = cardBrandTitle(details?.brand);
    navigation.setOptions({ title, headerTitle: () => <NavigationHeaderTitle title={title} /> });
  }, [navigation, details]);

  return (
    <View style={styles.screen}>
      <ScrollView testID="card-details-screen" contentContainerStyle={styles.content}>
        {card.recurringMode ? (
          <View style={styles.titles}>
            <FontSize18TextBold>{t('cardDetailsScreen:recurringTitle')}</FontSize18TextBold>
            <FontSize16Text style={styles.forChild}>{t('cardDetailsScreen:forChild', { childName: card.childDisplayName })}</FontSize16Text>
          </View>
        ) : null}
        <CardDetails data={details} isDefault={card.isDefault} />
        {card.recurringMode && card.expired ? (
          <View style={styles.note}>
            <WarningNote type="warning" showIcon={false} text={t('cardDetailsScreen:recurringPaymentNote')} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <PrimaryButton title={t('global:remove')} width={BUTTON_WIDTH} isReverted transparent onPress={card.askRemove} />
          {card.canSetAsDefault ? (
            <PrimaryButton title={t('cardDetailsScreen:setAsDefault')} width={BUTTON_WIDTH} isLoading={card.isLoadingSetAsDefault} onPress={card.setAsDefault} />
          ) : null}
        </View>
      </ScrollView>
      {/* A sheet exists only while asked for: once answered nothing of it stays over the next screen. */}
      <Portal>
        {card.sheet !== null ? (
          <RemoveCardBottomSheet isVisible isRecurring={card.sheet === 'cancelRecurring'} onCancel={card.closeSheet} onConfirm={card.confirmRemove} />
        ) : null}
      </Portal>
    </View>
  );
}

export default CardDetailsScreen;
