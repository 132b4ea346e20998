// One credit note with the invoice it credits; its invoice number leads to
// that invoice (the account stack returns to it when the credit note was
// opened from there).
import { useNavigation } from '@react-navigation/native';

import { Amount, BaseDetailsContainer, DashedLineSecondary, DocumentNumber, DocumentPage, DocumentPageFallback, PrimaryBaseText, RefreshControl, SecondaryBaseText, SolidLine, TotalPrice } from '@/components';
import { routeDocumentId } from '@/hooks/billing/model';
import { useSingleCreditNote } from '@/hooks/billing/queries';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';

export type CreditNoteDetailsScreenProps = {
  route: ScreenRouteProp<'CreditNoteDetailsScreen'>;
};

/**
 * Two queries run in a chain: the route's id loads the credit note, and the child named in it
 * loads the child. The page is drawn only when the credit note, its invoice and the child are all
 * there.
 */
export function CreditNoteDetailsScreen({ route }: CreditNoteDetailsScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'CreditNoteDetailsScreen'>>();
  // The id comes from the route alone, so the screen needs no credit note handed over by the
  // screen that opened it.
  const id = routeDocumentId(route.params);
  // `loading`, `error`, `refetch` and `isRefetching` belong to the credit note's query; the
  // child's query gives this screen only its child.
  const { creditNote, loading, error, refetch, isRefetching } = useSingleCreditNote({ id });
  // Undefined until the credit note has arrived, and also when it names no child; `??` turns a
  // null id into undefined.
  const childId = creditNote?.child?.id ?? undefined;
  // Called on every draw, even without an id, because hooks must run in the same order each time;
  // for that reason it stands above the early return.
  const { child } = useSingleChild({ id: childId ?? undefined });
  const invoice = creditNote?.invoice;

  // A credit note that loaded without an invoice or a child also ends here, not only a pending or
  // failed request. Past this check all three values are known to exist, so the code below reads
  // them without `?.`.
  if (!creditNote || !invoice || !child) {
    return <DocumentPageFallback loading={loading} error={error} onRetry={() => void refetch()} />;
  }

  // Declared after the check because it reads `child.id`. `Amount` produces the text for that
  // child and `render` picks the look: 'total' for the highlighted credit amount, 'plain' for the
  // other rows.
  const amount = (value: number | null | undefined, style: 'total' | 'plain') => (
    <Amount
      value={value}
      childId={child.id}
      render={(text) => (style === 'total' ? <TotalPrice>{text}</TotalPrice> : <PrimaryBaseText>{text}</PrimaryBaseText>)}
    />
  );

  // `creditNote.total` appears twice, as the highlighted credit amount and as the plain applied
  // amount under the invoice's total; the remaining balance is the invoice's `creditCarried`.
  return (
    <DocumentPage
      testID="credit-note-details-screen"
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
      child={child}
      title={t('creditNoteDetailsScreen:creditNote')}
      numberTitle={t('creditNoteDetailsScreen:creditNoteNumber')}
      docNumber={creditNote.number}
      forLabel={t('invoiceDetailsScreen:issuedFor')}
      dateLabel={t('invoiceDetailsScreen:dateIssued')}
      date={creditNote.issueDate}
      commentsTitle={t('creditNoteDetailsScreen:reason')}
      comment={creditNote.description}
      sign={t('creditNoteDetailsScreen:creditNoteGenerated')}
    >
          <BaseDetailsContainer>
            <SecondaryBaseText>{t('creditNoteDetailsScreen:invoiceNumber')}</SecondaryBaseText>
            <DocumentNumber
              testID="credit-note-invoice-link"
              onPress={() => navigation.navigate('InvoiceDetailsScreen', { id: invoice.id })}
            >
              {invoice.number}
            </DocumentNumber>
          </BaseDetailsContainer>
          <DashedLineSecondary />
          <BaseDetailsContainer>
            <SecondaryBaseText>{t('creditNoteDetailsScreen:creditAmount')}</SecondaryBaseText>
            {amount(creditNote.total, 'total')}
          </BaseDetailsContainer>
          <SolidLine />
          <BaseDetailsContainer>
            <PrimaryBaseText>{t('creditNoteDetailsScreen:invoiceTotal')}</PrimaryBaseText>
            {amount(invoice.total, 'plain')}
          </BaseDetailsContainer>
          <DashedLineSecondary />
          <BaseDetailsContainer>
            <PrimaryBaseText>{t('creditNoteDetailsScreen:creditNoteApplied')}</PrimaryBaseText>
            {amount(creditNote.total, 'plain')}
          </BaseDetailsContainer>
          <DashedLineSecondary />
          <BaseDetailsContainer>
            <PrimaryBaseText>{t('creditNoteDetailsScreen:accountBalanceRemaining')}</PrimaryBaseText>
            {amount(invoice.creditCarried, 'plain')}
          </BaseDetailsContainer>
    </DocumentPage>
  );
}

export default CreditNoteDetailsScreen;
