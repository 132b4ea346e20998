// The invoice's main card: its header rows, the line table, the total and the
// balance rows under it.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Amount, BaseContentContainer, BaseDetailsContainer, DashedLine, FontSize14Text, FullWidthContainer, PrimaryBaseText, SecondaryBaseText, SolidLine, TotalPrice, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import { useFontScaleContext } from '@/components/theme/FontScaleContext';
import type { InvoicePreviewItem } from '@/hooks/billing/model';
import type { InvoiceDetailsView } from '@/hooks/billing/useInvoiceDetails';
import { t } from '@/i18n';

import { styles } from '../styles';
import { InvoiceLines } from './InvoiceLines';

export interface InvoiceMainCardProps {
  view: InvoiceDetailsView;
  /**
   * Goes straight to InvoiceLines, which accepts null and undefined; the column heads and the
   * solid lines are drawn either way.
   */
  items: InvoicePreviewItem[] | null | undefined;
  /**
   * Handed to Amount along with each number on the total and balance rows. The line table does not
   * use it: its prices go through localizeAmount.
   */
  childId: number | undefined;
  localizeAmount: (value: unknown) => string;
  onAppliedPress: (line: InvoicePreviewItem) => void;
  /**
   * Called with the id of the view's first credit note, the only one this card links to.
   */
  onCreditNotePress: (id: number) => void;
}

/**
 * Which rows appear is settled by the view; the card only tests its flags and optional parts. The
 * info row labels double as React keys, so no two may be equal. fundingDeducted acts in two places
 * that belong together: it adds the asterisk to the total, turning "£120.00" into "£120.00*", and
 * shows the tip in the last row. Changing one without the other leaves a mark or a note with no
 * partner.
 */
export function InvoiceMainCard({ view, items, childId, localizeAmount, onAppliedPress, onCreditNotePress }: InvoiceMainCardProps) {
  const fontScale = useFontScaleContext();
  // Above a font scale of 1 the label and the value of an info row are each held to 50% of the
  // width, so enlarged text wraps inside its own half. At 1 or below they take their natural
  // width.
  const halves = fontScale > 1 ? styles.half : undefined;
  const { invoice, carried, firstCreditNote } = view;
  // Amount passes its text to the render callback, so each row chooses its own text component and
  // can add to the text, as the total does. Null and undefined values are handed on to Amount as
  // they are; only a credit note without a total is replaced by 0 first.
  const amount = (value: number | null | undefined, render: (text: string) => ReactNode) => (
    <Amount value={value} childId={childId} render={render} />
  );
  // Worked out before the check that carried exists, hence the optional access. Without a carried
  // balance this gives red, which goes unused because the row is left out. The label and the
  // amount share the colour.
  const carriedColor = { color: carried?.isCredit ? colors.green : colors.red };

  // The balance rows are independent of each other, so any mix of them can follow the total. Their
  // order here is their order on screen: carried balance, credit note, amount due, account in
  // credit, funding tip.
  return (
    <BaseContentContainer testID="invoice-main-card">
      {view.infoRows.map(([label, value]) => (
        <BaseDetailsContainer key={label}>
          <SecondaryBaseText style={halves}>{label}</SecondaryBaseText>
          <PrimaryBaseText textAlign="right" style={halves}>
            {value}
          </PrimaryBaseText>
        </BaseDetailsContainer>
      ))}
      <DashedLine />
      <View style={styles.heads}>
        <SecondaryBaseText style={styles.headType}>{t('invoiceDetailsScreen:itemType')}</SecondaryBaseText>
        <SecondaryBaseText style={styles.headDescription}>{t('invoiceDetailsScreen:description')}</SecondaryBaseText>
        <SecondaryBaseText style={[styles.headPrice, styles.right]}>{t('invoiceDetailsScreen:totalCost')}</SecondaryBaseText>
      </View>
      <SolidLine />
      <FullWidthContainer>
        <InvoiceLines items={items} isGrouped={view.isGrouped} localizeAmount={localizeAmount} onAppliedPress={onAppliedPress} />
      </FullWidthContainer>
      <SolidLine />
      <BaseDetailsContainer testID="invoice-total-row">
        <SecondaryBaseText>{t('invoiceDetailsScreen:total')}</SecondaryBaseText>
        {amount(invoice.total, (text) => (
          <TotalPrice>{`${text}${view.fundingDeducted ? '*' : ''}`}</TotalPrice>
        ))}
      </BaseDetailsContainer>
      {carried ? (
        <View style={styles.balanceRow} testID="invoice-carried-row">
          <PrimaryBaseText style={carriedColor}>
            {carried.isCredit ? t('invoiceDetailsScreen:creditCarried') : t('invoiceDetailsScreen:debitCarried')}
          </PrimaryBaseText>
          {amount(carried.value, (text) => (
            <PrimaryBaseText style={carriedColor}>{text}</PrimaryBaseText>
          ))}
        </View>
      ) : null}
      {firstCreditNote ? (
        <View style={styles.balanceRow} testID="invoice-credit-note-row">
          <View style={styles.creditNoteLabel}>
            <Touchable testID="invoice-credit-note-link" accessibilityRole="link" onPress={() => onCreditNotePress(firstCreditNote.id)}>
              <PrimaryBaseText style={styles.link}>{t('invoiceDetailsScreen:creditNotIssued')}</PrimaryBaseText>
            </Touchable>
            <PrimaryBaseText>{t('invoiceDetailsScreen:chargedFor')}</PrimaryBaseText>
          </View>
          {amount(firstCreditNote.total ?? 0, (text) => <PrimaryBaseText>{text}</PrimaryBaseText>)}
        </View>
      ) : null}
      {view.hasAmountDue ? (
        <View style={styles.balanceRow} testID="invoice-amount-due-row">
          <PrimaryBaseText>{t('invoiceDetailsScreen:amount')}</PrimaryBaseText>
          {amount(invoice.amountDue, (text) => <TotalPrice>{text}</TotalPrice>)}
        </View>
      ) : null}
      {view.inCredit ? (
        <View style={styles.balanceRow} testID="invoice-in-credit-row">
          <PrimaryBaseText isHeader={false}>{t('invoiceDetailsScreen:accountInCredit')}</PrimaryBaseText>
          {amount(invoice.childBalance, (text) => <PrimaryBaseText isHeader={false}>{text}</PrimaryBaseText>)}
        </View>
      ) : null}
      {view.fundingDeducted ? (
        <View style={styles.balanceRow}>
          <FontSize14Text style={styles.grey}>{t('invoiceDetailsScreen:fundingTip')}</FontSize14Text>
        </View>
      ) : null}
    </BaseContentContainer>
  );
}
