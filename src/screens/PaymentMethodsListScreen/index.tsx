// Where a parent picks how one child's payment is made: BACS Direct Debit
// (setting up a recurring payment only), Apple Pay or Google Pay (one-off
// payments only, where the device supports it) or a saved card, or adds a
// card. A pick shows as selected and, a moment later, goes to the pay screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardItem, CardListFailure, ContentLoading, RefreshControl, SecondaryTextButton, returnToPayScreen } from '@/components';
import { colors } from '@/components/theme/colors';
import type { PayFlowParams } from '@/hooks/billing/payFlow';
import { usePaymentMethodChoices } from '@/hooks/billing/usePaymentMethodChoices';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { LOADING, styles } from './styles';

export { PICK_DELAY } from '@/hooks/billing/usePaymentMethodChoices';

/**
 * Asks for navigate only, so a plain object with that one method is enough to render the screen.
 * Params are partial and may be absent, so each field has to be treated as possibly undefined.
 */
export interface PaymentMethodsListScreenProps {
  navigation: ScreenNavigation<'PaymentMethodsListScreen', 'navigate'>;
  route: { params?: Partial<PayFlowParams> };
}

/**
 * Skeleton of six row-high bars and a short one in the place of the "Add card" button.
 */
function PaymentMethodsListScreenLoadingState() {
  return (
    <View testID="payment-methods-loading" style={styles.loading}>
      {[0, 1, 2, 3, 4, 5].map((bar) => (
        <ContentLoading key={bar} height={LOADING.rowHeight} bottomGap={12} />
      ))}
      <ContentLoading width={LOADING.buttonWidth} height={LOADING.buttonHeight} />
    </View>
  );
}

/**
 * Draws the rows that usePaymentMethodChoices decides on and passes taps back through pick. The
 * hook settles which rows exist, which one is active and when the choice is final; only then does
 * its callback run returnToPayScreen, so a tap by itself does not leave the screen.
 */
export function PaymentMethodsListScreen({ navigation, route }: PaymentMethodsListScreenProps) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const choices = usePaymentMethodChoices(route.params ?? {}, (choice) => returnToPayScreen(navigation, choice));

  // Each time the screen gains focus, the list glides back to the top. The empty dependency list
  // keeps the callback the same between renders; a new function each time would run the effect
  // again on every render and pull the list up while the parent scrolls. The ref is null while the
  // skeleton shows, and the optional call then does nothing.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Opens the add-card screen with a callback that leads back here. afterAddedCard replaces this
  // screen's own params, so the list can mark the newest card on return. The callback keeps the
  // value from the render in which the button was tapped.
  const addCard = () =>
    navigation.navigate('AddCardScreen', {
      onCreate: () => navigation.navigate('PaymentMethodsListScreen', choices.afterAddedCard),
    });

  // Placed after all the hooks, so that their number and order stay the same whether the list is
  // loading or not.
  if (choices.loading) return <PaymentMethodsListScreenLoadingState />;

  // selectedType marks the BACS and platform pay rows, while each card brings its own isActive, as
  // the type 'card' alone would not tell which card is meant. For the same reason pick takes the
  // method as a second argument for cards only. platformPayRow holds a single value, so Apple Pay
  // and Google Pay cannot both show. A failed card load adds a retry row without hiding the other
  // ways to pay.
  const { selectedType, pick } = choices;
  return (
    <ScrollView
      ref={scroll}
      testID="payment-methods-list"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 12 }]}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={choices.refreshing} onRefresh={choices.refresh} />}
    >
      <View accessibilityRole="radiogroup" style={styles.block}>
        {choices.showBacs ? (
          <CardItem testID="payment-method-bacs" isBacs isActive={selectedType === 'bacs'} paddingHorizontal={false} onSelect={() => pick('bacs')} />
        ) : null}
        {choices.platformPayRow === 'applePay' ? (
          <CardItem
            testID="payment-method-apple-pay"
            isApplePay
            isActive={selectedType === 'applePay'}
            paddingHorizontal={false}
            onSelect={() => pick('applePay')}
          />
        ) : null}
        {choices.platformPayRow === 'googlePay' ? (
          <CardItem
            testID="payment-method-google-pay"
            isGooglePay
            isActive={selectedType === 'googlePay'}
            paddingHorizontal={false}
            onSelect={() => pick('googlePay')}
          />
        ) : null}
        {choices.cardsFailed ? <CardListFailure onRetry={choices.retryCards} /> : null}
        {choices.cards.map(({ method, isActive, isDefault }) => (
          <CardItem
            key={method.id}
            testID={`payment-method-${method.id}`}
            data={method.card}
            isActive={isActive}
            isDefault={isDefault}
            paddingHorizontal={false}
            onSelect={() => pick('card', method)}
          />
        ))}
      </View>
      <View style={styles.addCard}>
        <SecondaryTextButton title={t('paymentMethodsListScreen:addCard')} color={colors.primaryColor} onPress={addCard} />
      </View>
    </ScrollView>
  );
}

export default PaymentMethodsListScreen;
