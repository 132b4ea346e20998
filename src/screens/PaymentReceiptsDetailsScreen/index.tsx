// One payment receipt: who it was for, when, by which method and how much.

import { Amount, BaseDetailsContainer, DashedLineSecondary, DocumentPage, DocumentPageFallback, PrimaryBaseText, SecondaryBaseText, TertiaryBaseText, TotalPrice } from '@/components';
import { routeDocumentId, type Payment } from '@/hooks/billing/model';
import { useSinglePayment } from '@/hooks/billing/queries';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenRouteProp } from '@/navigation/params';

import { styles } from './styles';

/**
 * Payment type codes that count as a card payment; any other code shows the method's name alone,
 * even when card details are present.
 */
const CARD_CODES = ['card', 'card_payments'];

/** The payment method line: the card network and last digits for a card payment, else the method's name. */
export function paymentMethodLine(payment: Pick<Payment, 'paymentType' | 'paymentDetails'>): string {
  // A missing payment type becomes an empty string, so the result is always text and never
  // "undefined".
  const name = payment.paymentType?.name ?? '';
  const network = payment.paymentDetails?.network;
  // Both conditions are needed: a card payment without a network, or with an empty one, falls
  // through to the plain name rather than showing a dangling dash.
  if (CARD_CODES.includes(payment.paymentType?.code ?? '') && network) {
    // For example, the name "Card", network "visa" and last digits "4242" give "Card - VISA ••••
    // 4242". Without last digits the line ends after the dots.
    return `${name} - ${network.toLocaleUpperCase()} •••• ${payment.paymentDetails?.lastDigits ?? ''}`;
  }
  return name;
}

export type PaymentReceiptsDetailsScreenProps = {
  route: ScreenRouteProp<'PaymentReceiptsDetailsScreen'>;
};

/**
 * Loads in two steps: the id from the route finds the payment, and the payment names the child.
 * The page needs both, so the fallback stands in until the second has arrived.
 */
export function PaymentReceiptsDetailsScreen({ route }: PaymentReceiptsDetailsScreenProps) {
  const id = routeDocumentId(route.params);
  const { payment, loading, error, refetch } = useSinglePayment({ id });
  // On the first renders there is no payment yet and the id is undefined. The hook is still
  // called, as React needs the same hooks on each render, and it gets the real id once the payment
  // is in.
  const { child, refetch: refetchChild } = useSingleChild({ id: payment?.child?.id ?? undefined });

  // Also narrows both values for the code below, which can then read payment and child without
  // null checks.
  if (!payment || !child) {
    return (
      <DocumentPageFallback
        loading={loading}
        error={error}
        onRetry={() => {
          // Either query may be the one with no result, so a retry runs both. The promises are
          // dropped on purpose, as the new results come back through the hooks.
          void refetch();
          void refetchChild();
        }}
      />
    );
  }

  const methodLine = paymentMethodLine(payment);

  // The method row is left out when the payment type has no name, so its label does not stand
  // beside an empty value. The amount goes through Amount with the child's id, and its finished
  // text is wrapped in the large total style.
  return (
    <DocumentPage
      testID="payment-receipt-details-screen"
      child={child}
      title={t('paymentReceiptDetailsScreen:payment')}
      numberTitle={t('paymentReceiptDetailsScreen:receiptNumber')}
      docNumber={payment.number}
      forLabel={t('paymentReceiptDetailsScreen:paymentFor')}
      dateLabel={t('paymentReceiptDetailsScreen:date')}
      date={payment.paymentDate}
      commentsTitle={t('paymentReceiptDetailsScreen:comments')}
      comment={payment.comment}
      sign={t('paymentReceiptDetailsScreen:receiptGenerated')}
    >
          {payment.paymentType?.name ? (
            <BaseDetailsContainer alignTop>
              <SecondaryBaseText>{t('paymentReceiptDetailsScreen:paymentMethod')}</SecondaryBaseText>
              <PrimaryBaseText textAlign="right" style={styles.methodLine}>
                {methodLine}
              </PrimaryBaseText>
            </BaseDetailsContainer>
          ) : null}
          <DashedLineSecondary />
          <BaseDetailsContainer>
            <TertiaryBaseText>{t('paymentReceiptDetailsScreen:amountPaid')}</TertiaryBaseText>
            <Amount value={payment.amount} childId={child.id} render={(text) => <TotalPrice>{text}</TotalPrice>} />
          </BaseDetailsContainer>
    </DocumentPage>
  );
}

export default PaymentReceiptsDetailsScreen;
