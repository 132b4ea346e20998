// One payment receipt: who it was for, when, by which method and how much.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Amount } from '@/components/Amount';
import {
  BaseDetailsContainer,
  CommentsContainer,
  Container,
  DashedLineSecondary,
  DetailsHeader,
  DetailsLoading,
  InvoiceDateContainer,
  InvoiceMainDataContainer,
  PrimaryBaseText,
  ScrollableContainer,
  SecondaryBaseText,
  TertiaryBaseText,
  TotalPrice,
  VelmoraInvoiceSign,
} from '@/components/DocumentDetails';
import { OfflineRetry } from '@/components/OfflineRetry';
import { isFinanceAccessDeniedError, routeDocumentId, type Payment } from '@/hooks/billing/model';
import { useSinglePayment } from '@/hooks/billing/queries';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import { formatDatePrimary } from '@/utils/format';

import { styles } from './styles';

const CARD_CODES = ['card', 'card_payments'];

/** The payment method line: the card network and last digits for a card payment, else the method's name. */
export function paymentMethodLine(payment: Pick<Payment, 'paymentType' | 'paymentDetails'>): string {
  const name = payment.paymentType?.name ?? '';
  const network = payment.paymentDetails?.network;
  if (CARD_CODES.includes(payment.paymentType?.code ?? '') && network) {
    return `${name} - ${network.toLocaleUpperCase()} •••• ${payment.paymentDetails?.lastDigits ?? ''}`;
  }
  return name;
}

export type PaymentReceiptsDetailsScreenProps = {
  route: RouteProp<ParamListBase, string>;
};

export function PaymentReceiptsDetailsScreen({ route }: PaymentReceiptsDetailsScreenProps) {
  const id = routeDocumentId(route.params);
  const { payment, loading, error, refetch } = useSinglePayment({ id });
  const { child, refetch: refetchChild } = useSingleChild({ id: payment?.child?.id ?? undefined });

  if (!payment || !child) {
    if (loading) return <DetailsLoading />;
    if (error && isFinanceAccessDeniedError(error)) return null;
    if (error)
      return (
        <OfflineRetry
          onRetry={() => {
            void refetch();
            void refetchChild();
          }}
        />
      );
    return null;
  }

  const methodLine = paymentMethodLine(payment);

  return (
    <ScrollableContainer testID="payment-receipt-details-screen">
      <Container>
        <DetailsHeader
          child={child}
          nurseryName={child.nursery?.name}
          title={t('paymentReceiptDetailsScreen:payment')}
          numberTitle={t('paymentReceiptDetailsScreen:receiptNumber')}
          docNumber={payment.number}
        />
        <InvoiceMainDataContainer>
          <InvoiceDateContainer>
            <SecondaryBaseText>{t('paymentReceiptDetailsScreen:paymentFor')}</SecondaryBaseText>
            <PrimaryBaseText>{`${child.firstName ?? ''} ${child.surname ?? ''}`}</PrimaryBaseText>
          </InvoiceDateContainer>
          <BaseDetailsContainer>
            <SecondaryBaseText>{t('paymentReceiptDetailsScreen:date')}</SecondaryBaseText>
            <PrimaryBaseText>{formatDatePrimary(payment.paymentDate) ?? ''}</PrimaryBaseText>
          </BaseDetailsContainer>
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
        </InvoiceMainDataContainer>
        <CommentsContainer title={t('paymentReceiptDetailsScreen:comments')} comment={payment.comment} />
        <VelmoraInvoiceSign sign={t('paymentReceiptDetailsScreen:receiptGenerated')} />
      </Container>
    </ScrollableContainer>
  );
}

export default PaymentReceiptsDetailsScreen;
