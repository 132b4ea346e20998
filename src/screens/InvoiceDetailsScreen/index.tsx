// One invoice as the nursery issued it: header, lines at the nursery's detail
// level, totals and balance rows, written-off amount, bank details and notes,
// and "Pay now" for an open invoice of a child who can pay in the app.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, DetailsHeader, DocumentPageFallback, PrimaryButton, RefreshControl, ScrollableContainer, VelmoraInvoiceSign } from '@/components';
import type { InvoicePreviewItem } from '@/hooks/billing/model';
import { useInvoiceDetails } from '@/hooks/billing/useInvoiceDetails';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';

import { DiscountPopup } from './components/DiscountPopup';
import { InvoiceFootCards } from './components/InvoiceFootCards';
import { InvoiceMainCard } from './components/InvoiceMainCard';
import { initialModalExtrasState, modalExtrasReducer, SET_MODAL_EXTRAS } from './invoiceLines';
import { styles } from './styles';

export * from './invoiceLines';
export { canPayInvoice } from '@/hooks/billing/useInvoiceDetails';

export type InvoiceDetailsScreenProps = {
  route: ScreenRouteProp<'InvoiceDetailsScreen'>;
};

/**
 * useInvoiceDetails supplies everything shown: preview holds the line items and the nursery, view
 * holds the parts worked out for the cards. The screen adds only the popup state and the
 * navigation. All hooks stand above the early return, because React needs them to run in the same
 * order on each render.
 */
export function InvoiceDetailsScreen({ route }: InvoiceDetailsScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'InvoiceDetailsScreen'>>();
  const insets = useSafeAreaInsets();
  // retry serves both the fallback page and the pull to refresh, so the two reload in the same
  // way.
  const { loading, error, isRefetching, retry, child, childId, localizeAmount, preview, view } = useInvoiceDetails(route.params);
  // Visibility is kept apart from the contents: closing leaves extras untouched, so the text of
  // the last line stays in place while the popup fades out.
  const [popupVisible, setPopupVisible] = useState(false);
  const [extras, dispatch] = useReducer(modalExtrasReducer, initialModalExtrasState);

  // The "Pay now" bar stays at the foot of the window: in the browser the card
  // must not grow with the page.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the page does not first appear with the
    // other card style.
    navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);

  // Only missing data brings up the fallback, which receives the loading and error state. Once
  // both parts are there, the page stays up during a refetch, with the refresh control spinning,
  // and also if an error is reported while the data is held. Below this point neither part can be
  // missing.
  if (!preview || !view) {
    return <DocumentPageFallback isInvoice loading={loading} error={error} onRetry={retry} />;
  }
  const { invoice } = view;

  // Both updates come from one press, so React applies them in a single render and the popup opens
  // with the pressed line's own name and targets.
  const openPopup = (line: InvoicePreviewItem) => {
    setPopupVisible((visible) => !visible);
    dispatch({ type: SET_MODAL_EXTRAS, payload: { name: line.name, applicable: line.extras?.applicable } });
  };

  // The pay bar is a sibling of the scroll container, so it does not scroll with the invoice. Its
  // bottom padding is the larger of 12 and the safe-area inset: an inset of 34 gives 34, an inset
  // of 0 gives 12. The bar also needs child, not just showPayNow, because PayScreen is opened with
  // the child's id.
  return (
    <View style={styles.screen} testID="invoice-details-screen">
      <ScrollableContainer refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={retry} />}>
        <Container>
          <DetailsHeader
            child={child}
            nurseryName={preview.nursery?.name}
            title={invoice.name}
            numberTitle={t('invoiceDetailsScreen:invoiceNumberTitle')}
            docNumber={invoice.number}
            invoiceStatus={invoice.status}
          />
          <InvoiceMainCard
            view={view}
            items={preview.items}
            childId={childId}
            localizeAmount={localizeAmount}
            onAppliedPress={openPopup}
            onCreditNotePress={(id) => navigation.navigate('CreditNoteDetailsScreen', { id })}
          />
          <InvoiceFootCards view={view} />
          <DiscountPopup visible={popupVisible} extras={extras} onBackdropPress={() => setPopupVisible((visible) => !visible)} />
          <VelmoraInvoiceSign sign={t('invoiceDetailsScreen:velmoraSignTitle')} />
        </Container>
      </ScrollableContainer>
      {view.showPayNow && child ? (
        <View style={[styles.payBar, { paddingBottom: Math.max(12, insets.bottom) }]}>
          <PrimaryButton
            title="Pay now"
            width="100%"
            onPress={() => navigation.navigate('PayScreen', { childId: child.id, invoiceType: 'current' })}
          />
        </View>
      ) : null}
    </View>
  );
}

export default InvoiceDetailsScreen;
