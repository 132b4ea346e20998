// Where a parent picks how one child's payment is made: BACS Direct Debit
// (setting up a recurring payment only), Apple Pay or Google Pay (one-off
// payments only, where the device supports it) or a saved card, or adds a
// card. A pick shows as selected and, a moment later, goes to the pay screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { returnToPayScreen } from '@/components/BillingNavigation';
import { CardItem } from '@/components/CardItem';
import { ContentLoading } from '@/components/ContentLoading';
import { RefreshControl } from '@/components/RefreshControl';
import { SecondaryTextButton } from '@/components/SecondaryTextButton';
import { colors } from '@/components/theme/colors';
import { isPickerDefault } from '@/hooks/billing/defaultCard';
import type { PayFlowParams, PaymentMethodKind } from '@/hooks/billing/payFlow';
import { usePaymentMethodsList, type PaymentMethod } from '@/hooks/billing/paymentMethods';
import { usePlatformPayManager } from '@/hooks/billing/usePayRoads';
import { isChildHasActiveBacsPayments } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { isCardExpired } from '@/utils/documents';

import { LOADING, styles } from './styles';

/** How long a pick shows as selected before the pay screen takes it. */
export const PICK_DELAY = 250;

export interface PaymentMethodsListScreenProps {
  navigation: ScreenNavigation<'PaymentMethodsListScreen', 'navigate'>;
  route: { params?: Partial<PayFlowParams> };
}

interface Selection {
  type?: PaymentMethodKind;
  cardPaymentMethodId?: string;
}

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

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

export function PaymentMethodsListScreen({ navigation, route }: PaymentMethodsListScreenProps) {
  const params = route.params ?? {};
  const { childId, amount, paymentMethodType, cardPaymentMethodId, invoiceType, selectLatestAddedCart, includeReccuring, recurring, onlyRecurring, stackRootScreen } =
    params;
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const { child } = useSingleChild({ id: childId });
  const children = useChildrenList({ refetchOnMount: 'always' });
  const methods = usePaymentMethodsList();
  const { isPlatformPaySupported: platformPay } = usePlatformPayManager();
  const [selection, setSelection] = useState<Selection>({ type: paymentMethodType, cardPaymentMethodId });

  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  const refreshing = children.isRefetching || methods.isRefetching;
  const refresh = useCallback(() => {
    quietly(children.refetch());
    quietly(methods.refetch());
  }, [children, methods]);

  const pick = (type: PaymentMethodKind, method?: PaymentMethod) => {
    setSelection({ type, cardPaymentMethodId: method?.id });
    setTimeout(
      () =>
        returnToPayScreen(navigation, {
          childId,
          amount,
          cardPaymentMethod: method,
          paymentMethodType: type,
          invoiceType,
          recurring,
          onlyRecurring,
          stackRootScreen,
        }),
      PICK_DELAY,
    );
  };

  const addCard = () =>
    navigation.navigate('AddCardScreen', {
      onCreate: () =>
        navigation.navigate('PaymentMethodsListScreen', {
          // Every way into the list gives it its child: handed back as it came.
          childId: childId as number,
          amount,
          invoiceType,
          selectLatestAddedCart: true,
          paymentMethodType,
          cardPaymentMethodId,
          stackRootScreen,
        }),
    });

  if ((children.loading || methods.loading) && !refreshing) return <PaymentMethodsListScreenLoadingState />;

  const cards = methods.cardPaymentMethods;
  const markableId = selectLatestAddedCart ? cards[0]?.id : selection.cardPaymentMethodId;
  const showBacs = includeReccuring === true && isChildHasActiveBacsPayments(child);
  const showPlatformPay = includeReccuring !== true && platformPay;

  return (
    <ScrollView
      ref={scroll}
      testID="payment-methods-list"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 12 }]}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View accessibilityRole="radiogroup" style={styles.block}>
        {showBacs ? (
          <CardItem testID="payment-method-bacs" isBacs isActive={selection.type === 'bacs'} paddingHorizontal={false} onSelect={() => pick('bacs')} />
        ) : null}
        {showPlatformPay && Platform.OS === 'ios' ? (
          <CardItem
            testID="payment-method-apple-pay"
            isApplePay
            isActive={selection.type === 'applePay'}
            paddingHorizontal={false}
            onSelect={() => pick('applePay')}
          />
        ) : null}
        {showPlatformPay && Platform.OS !== 'ios' ? (
          <CardItem
            testID="payment-method-google-pay"
            isGooglePay
            isActive={selection.type === 'googlePay'}
            paddingHorizontal={false}
            onSelect={() => pick('googlePay')}
          />
        ) : null}
        {cards.map((method) => {
          const expired = isCardExpired(method.card?.exp_year, method.card?.exp_month);
          // The route's type, not the pick's: a card shows marked only when the parent arrived with a card.
          const isActive = paymentMethodType === 'card' && method.id === markableId && !expired;
          return (
            <CardItem
              key={method.id}
              testID={`payment-method-${method.id}`}
              data={method.card}
              isActive={isActive}
              isDefault={isPickerDefault(method, cards)}
              paddingHorizontal={false}
              onSelect={() => pick('card', method)}
            />
          );
        })}
      </View>
      <View style={styles.addCard}>
        <SecondaryTextButton title={t('paymentMethodsListScreen:addCard')} color={colors.primaryColor} onPress={addCard} />
      </View>
    </ScrollView>
  );
}

export default PaymentMethodsListScreen;
