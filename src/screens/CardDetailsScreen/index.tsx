// One saved card as a card picture, with what can be done with it. Without a
// child it is the wallet's card: "Set as default" and "Remove" (the card is
// deleted). With a child it is that child's recurring card payment: "Remove"
// stops the recurring payment and the card stays saved.
import { Portal } from '@gorhom/portal';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { returnToRoot } from '@/components/BillingNavigation';
import { NavigationHeaderTitle } from '@/components/NavigationHeaderTitle';
import { PrimaryButton } from '@/components/PrimaryButton';
import { showErrorSnackbar, showPlainSnackbar } from '@/components/Snackbar';
import { FontSize16Text, FontSize18TextBold } from '@/components/Typography';
import { WarningNote } from '@/components/WarningNote';
import { colors } from '@/components/theme/colors';
import type { CardDetailsScreenParams } from '@/hooks/billing/payFlow';
import { useSinglePaymentMethod } from '@/hooks/billing/useSinglePaymentMethod';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { cardBrandTitle } from '@/utils/cards';
import { isCardExpired } from '@/utils/documents';

import { CardDetails } from './components/CardDetails';
import { RemoveCardBottomSheet } from './components/RemoveCardBottomSheet';
import { BUTTON_WIDTH, styles } from './styles';

/** How long after a cancelled recurring payment its confirmation opens. */
export const CANCEL_CONFIRMATION_DELAY = 700;

export interface CardDetailsScreenProps {
  navigation: ScreenNavigation<'CardDetailsScreen', 'setOptions' | 'navigate'>;
  route: { params?: Partial<CardDetailsScreenParams> };
}

const unexpectedError = () => showErrorSnackbar(t('global:unexpectedError'), true);

export function CardDetailsScreen({ navigation, route }: CardDetailsScreenProps) {
  const { details, paymentMethodId, isDefault, childId, stackRootScreen } = route.params ?? {};
  const recurringMode = typeof childId === 'number';
  const { child } = useSingleChild({ id: recurringMode ? childId : undefined });
  const expired = useMemo(() => isCardExpired(details?.exp_year, details?.exp_month), [details]);
  const [sheet, setSheet] = useState<'remove' | 'cancelRecurring' | null>(null);
  const [defaultCard, setDefaultCard] = useState(Boolean(isDefault));
  const { removePaymentMethod, removePaymentMethodFromRecurring, setPaymentMethodAsDefault, isLoadingSetAsDefault } = useSinglePaymentMethod();

  useEffect(() => {
    const title = cardBrandTitle(details?.brand);
    navigation.setOptions({ title, headerTitle: () => <NavigationHeaderTitle title={title} /> });
  }, [navigation, details]);

  const goToRoot = () => {
    if (stackRootScreen) returnToRoot(navigation, stackRootScreen);
  };

  const setAsDefault = () => {
    if (!paymentMethodId) return;
    setPaymentMethodAsDefault(paymentMethodId, {
      onSuccess: () => {
        showPlainSnackbar(t('cardDetailsScreen:setAsDefaultMessage'), colors.green);
        setDefaultCard(true);
      },
      onError: unexpectedError,
    });
  };

  const remove = () => {
    setSheet(null);
    if (!paymentMethodId) return;
    removePaymentMethod(paymentMethodId, { onSuccess: goToRoot, onError: unexpectedError });
  };

  const cancelRecurring = () => {
    setSheet(null);
    if (!paymentMethodId || !recurringMode) return;
    const childName = child?.firstName ?? '';
    removePaymentMethodFromRecurring(
      { paymentMethodId, childId },
      {
        onSuccess: () => {
          setTimeout(
            () =>
              navigation.navigate('ConfirmationScreen', {
                message: t('directDebitCancelConfirmationScreen:title'),
                primaryText: t('directDebitCancelConfirmationScreen:description', { childName }),
                onConfirm: goToRoot,
              }),
            CANCEL_CONFIRMATION_DELAY,
          );
        },
        onError: unexpectedError,
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="card-details-screen" contentContainerStyle={styles.content}>
        {recurringMode ? (
          <View style={styles.titles}>
            <FontSize18TextBold>{t('cardDetailsScreen:recurringTitle')}</FontSize18TextBold>
            <FontSize16Text style={styles.forChild}>{t('cardDetailsScreen:forChild', { childName: child?.displayName ?? '' })}</FontSize16Text>
          </View>
        ) : null}
        <CardDetails data={details} isDefault={recurringMode ? false : defaultCard} />
        {recurringMode && expired ? (
          <View style={styles.note}>
            <WarningNote type="warning" showIcon={false} text={t('cardDetailsScreen:recurringPaymentNote')} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <PrimaryButton
            title={t('global:remove')}
            width={BUTTON_WIDTH}
            isReverted
            transparent
            onPress={() => setSheet(recurringMode ? 'cancelRecurring' : 'remove')}
          />
          {!recurringMode && !defaultCard && !expired ? (
            <PrimaryButton title={t('cardDetailsScreen:setAsDefault')} width={BUTTON_WIDTH} isLoading={isLoadingSetAsDefault} onPress={setAsDefault} />
          ) : null}
        </View>
      </ScrollView>
      {/* A sheet exists only while asked for: once answered nothing of it stays over the next screen. */}
      <Portal>
        {sheet === 'remove' ? <RemoveCardBottomSheet isVisible onCancel={() => setSheet(null)} onConfirm={remove} /> : null}
        {sheet === 'cancelRecurring' ? (
          <RemoveCardBottomSheet isVisible isRecurring onCancel={() => setSheet(null)} onConfirm={cancelRecurring} />
        ) : null}
      </Portal>
    </View>
  );
}

export default CardDetailsScreen;
