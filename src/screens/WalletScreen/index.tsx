// The wallet's payment methods: BACS Direct Debit and Apple Pay or Google Pay
// where they apply, then the parent's saved cards, newest first, each leading
// to its details, and "Add card". Opening it always refetches the children
// list, so a nursery's newly enabled or disabled way of paying shows at once.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, Platform, ScrollView, View } from 'react-native';

import { CardItem, CardListFailure, ContentLoading, RefreshControl, SecondaryTextButton } from '@/components';
import { colors } from '@/components/theme/colors';
import { isWalletDefault } from '@/hooks/billing/defaultCard';
import { usePaymentMethodsList, useSelector } from '@/hooks/billing/paymentMethods';
import { usePlatformPayManager } from '@/hooks/billing/usePayRoads';
import { selectAnyNurseryHasActiveBacsPayments, selectAnyNurseryHasActiveCardPayments } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';

import { LOADING, styles } from './styles';

/**
 * Catching the rejection keeps a failed refetch from surfacing as an unhandled promise rejection.
 * The error itself is dropped here; for the cards, the parent learns of it through
 * methods.cardsFailed, which draws the retry row.
 */
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

function WalletLoadingState() {
  return (
    <View testID="wallet-loading" style={styles.loading}>
      <View style={styles.loadingTitle}>
        <ContentLoading width={LOADING.titleWidth} height={LOADING.titleHeight} />
      </View>
      <View style={styles.loadingRows}>
        {[0, 1, 2, 3, 4].map((bar) => (
          <ContentLoading key={bar} width={LOADING.rowWidth} height={LOADING.rowHeight} bottomGap={12} />
        ))}
      </View>
    </View>
  );
}

/**
 * The children list decides whether the BACS row and the cards show, the payment methods supply
 * the cards, and the platform pay hook together with Platform.OS picks at most one of the Apple
 * Pay and Google Pay rows.
 */
export function WalletScreen() {
  const navigation = useNavigation();
  const children = useChildrenList({ refetchOnMount: 'always' });
  const methods = usePaymentMethodsList();
  const { isPlatformPaySupported: platformPay } = usePlatformPayManager();
  const showBacs = useSelector(selectAnyNurseryHasActiveBacsPayments, children.childrenList);
  const showCards = useSelector(selectAnyNurseryHasActiveCardPayments, children.childrenList);
  // One flag for both queries: the header spinner and the pull control stay on until neither is
  // refetching.
  const refreshing = children.isRefetching || methods.isRefetching;

  // headerRight closes over the value of refreshing, so the option has to be set again each time
  // the flag flips, or the header would keep its old spinner state. A layout effect does this
  // before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (refreshing ? <ActivityIndicator size="small" color={colors.white} style={styles.headerSpinner} /> : null),
    });
  }, [navigation, refreshing]);

  // The two refetches start together and neither is awaited, so a failure of one does not hold
  // back the other.
  const refresh = useCallback(() => {
    quietly(methods.refetch());
    quietly(children.refetch());
  }, [methods, children]);

  // The skeleton shows only while nothing is being refetched. If the children come from the cache
  // and are refetching while the methods still load, refreshing is true, firstLoad is false, and
  // the page draws with its spinner.
  const firstLoad = (children.loading || methods.loading) && !refreshing;
  // This return has to stay below every hook call; a hook placed after it would run on some
  // renders and not on others, which React forbids.
  if (firstLoad) return <WalletLoadingState />;

  // The order is taken as the hook gives it; nothing is sorted here.
  const cards = methods.cardPaymentMethods;
  return (
    <ScrollView
      testID="wallet-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.block}>
        {showBacs ? <CardItem testID="wallet-bacs" isBacs paddingHorizontal={false} onPress={() => navigation.navigate('BacsScreen')} /> : null}
        {platformPay && Platform.OS === 'ios' ? (
          <CardItem testID="wallet-apple-pay" isApplePay paddingHorizontal={false} onPress={() => navigation.navigate('ApplePayScreen')} />
        ) : null}
        {platformPay && Platform.OS === 'android' ? (
          <CardItem testID="wallet-google-pay" isGooglePay paddingHorizontal={false} onPress={() => navigation.navigate('GooglePayScreen')} />
        ) : null}
        {showCards && methods.cardsFailed ? <CardListFailure onRetry={() => quietly(methods.refetch())} /> : null}
        {showCards
          ? cards.map((method) => {
              // The default is judged against the whole list, and the same answer goes to the
              // badge and to the details screen, so the two agree.
              const isDefault = isWalletDefault(method, cards);
              return (
                <CardItem
                  key={method.id}
                  testID={`wallet-card-${method.id}`}
                  data={method.card}
                  isDefault={isDefault}
                  forceEnabled
                  paddingHorizontal={false}
                  onPress={() =>
                    navigation.navigate('CardDetailsScreen', {
                      details: method.card ?? undefined,
                      paymentMethodId: method.id,
                      isDefault,
                      stackRootScreen: 'WalletScreen',
                    })
                  }
                />
              );
            })
          : null}
      </View>
      <View style={styles.addCard}>
        <SecondaryTextButton
          title={t('walletScreen:addPaymentMethod')}
          color={colors.linkButton}
          onPress={() => navigation.navigate('AddCardScreen', { onCreate: () => navigation.navigate('WalletScreen') })}
        />
      </View>
    </ScrollView>
  );
}

export default WalletScreen;
