// The cards under an invoice's main card: the written-off amount, the bank
// details to pay into and the nursery's notes, each only when there is one.
import { BaseContentContainer, BaseDetailsContainer, FullWidthContainer, PrimaryBaseText, PrimaryTextBold, SecondaryBaseText } from '@/components';
import type { InvoiceDetailsView } from '@/hooks/billing/useInvoiceDetails';
import { t } from '@/i18n';

import { styles } from '../styles';

/**
 * Each card hangs on its own part of the view, and with none present the fragment is empty.
 * badDebt and bankRows are tested for being there, not for having content: an empty bankRows array
 * would still draw the card with its two titles, so null is what hides it. notes is tested by
 * length and so must be an array even when there is nothing to show.
 */
export function InvoiceFootCards({ view }: { view: InvoiceDetailsView }) {
  const { badDebt, bankRows, notes } = view;
  // A bank row's key is both its React key and the translation key of its label, so it must be
  // unique within the list. Notes are keyed by position, which lets two notes with the same text
  // both appear.
  return (
    <>
      {badDebt ? (
        <BaseContentContainer testID="invoice-bad-debt-card">
          <PrimaryBaseText style={styles.badDebt}>
            {badDebt.amount}
            {t('invoiceDetailsScreen:writtenOff')}
            <PrimaryBaseText isHeader={false}>{badDebt.date}</PrimaryBaseText>
          </PrimaryBaseText>
        </BaseContentContainer>
      ) : null}
      {bankRows ? (
        <BaseContentContainer testID="invoice-bank-card">
          <PrimaryTextBold style={styles.cardTitle}>{t('invoiceDetailsScreen:paymentInstructions')}</PrimaryTextBold>
          <SecondaryBaseText style={styles.cardSubtitle}>{t('invoiceDetailsScreen:bankDetails')}</SecondaryBaseText>
          {bankRows.map(({ key, value }) => (
            <BaseDetailsContainer key={key}>
              <SecondaryBaseText>{t(key)}</SecondaryBaseText>
              <PrimaryBaseText textAlign="right">{value}</PrimaryBaseText>
            </BaseDetailsContainer>
          ))}
        </BaseContentContainer>
      ) : null}
      {notes.length > 0 ? (
        <BaseContentContainer testID="invoice-notes-card">
          <FullWidthContainer>
            <PrimaryTextBold style={styles.cardTitle}>{t('invoiceDetailsScreen:notesTitle')}</PrimaryTextBold>
            {notes.map((note, index) => (
              <PrimaryBaseText key={index} isHeader={false}>
                {note}
              </PrimaryBaseText>
            ))}
          </FullWidthContainer>
        </BaseContentContainer>
      ) : null}
    </>
  );
}
