// The cards of the billing lists: the shared frame with its footer (child and
// document number), the invoice / credit note card, the receipt card and the
// status badge.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Amount } from '@/components/Amount';
import { TouchableCard } from '@/components/Card';
import { FontSize14Text, FontSize15Text, HeaderTextThin, PrimaryText } from '@/components/Typography';
import { getInvoiceStatusDetails, INVOICE_TYPES } from '@/hooks/billing/model';
import { t } from '@/i18n';
import { formatDatePrimary } from '@/utils/format';

import { HORIZONTAL_CARD_WIDTH, styles } from './styles';

/**
 * Props of the shared frame; the invoice and receipt cards pass their own layout props straight
 * through to it.
 */
export type InvoiceListItemContainerProps = {
  onPress?: () => void;
  /**
   * Chooses both the width (the fixed tile width or the full row) and whether the height is a
   * minimum or exact.
   */
  isHorizontalListItem?: boolean;
  /**
   * When left out, neither a height nor a minimum is set and the content decides.
   */
  containerHeight?: number;
  marginRight?: number;
  marginVertical?: number;
  testId?: string;
  childName?: string | null;
  /**
   * The label before the number. The two are joined with no space between them, so any gap has to
   * come from the translated text.
   */
  documentTitle?: string;
  documentNumber?: string | null;
  children?: ReactNode;
};

/**
 * Draws the card's press area and footer around whatever the caller passes as children. The
 * content column spreads its two parts apart, so the footer stays at the bottom when the card is
 * taller than its content.
 */
export const InvoiceListItemContainer = memo(function InvoiceListItemContainer({
  onPress,
  isHorizontalListItem,
  containerHeight,
  marginRight,
  marginVertical,
  testId,
  childName,
  documentTitle,
  documentNumber,
  children,
}: InvoiceListItemContainerProps) {
  return (
    <TouchableCard
      testID={testId}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.frame,
        {
          width: isHorizontalListItem ? HORIZONTAL_CARD_WIDTH : '100%',
          // A tile of the horizontal row takes its height as the least one: a due
          // date that wraps beside the status grows the tile rather than pushing
          // its footer out of sight. Rows of a vertical list keep the fixed
          // height their list lays out by.
          ...(isHorizontalListItem ? { minHeight: containerHeight } : { height: containerHeight }),
          marginRight: marginRight ?? 0,
          marginVertical,
        },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.upper}>{children}</View>
        <View style={styles.footer}>
          <View style={styles.separator} />
          <View style={styles.footerRow}>
            <FontSize14Text numberOfLines={1} style={styles.childName}>
              {childName}
            </FontSize14Text>
            <FontSize14Text numberOfLines={1} style={styles.documentTitle}>
              {documentTitle}
              <FontSize14Text style={styles.documentNumber}>{documentNumber}</FontSize14Text>
            </FontSize14Text>
          </View>
        </View>
      </View>
    </TouchableCard>
  );
});

/**
 * The raw status value; it is looked up, not shown as it stands.
 */
export type InvoiceStatusProps = { status?: string | null };

/** The coloured status pill; nothing for DRAFT or a status without a badge. */
export function InvoiceStatus({ status }: InvoiceStatusProps) {
  // The lookup supplies both the translation key and the pill's colour, so a status without an
  // entry ends here.
  const details = getInvoiceStatusDetails(status);
  if (!details) return null;
  // Raises the first letter of each space-separated word and leaves the rest alone. The captured
  // space is put back, so "part paid" matches "p" and then " p" and becomes "Part Paid"; a letter
  // after a hyphen is not raised.
  const title = t(`invoiceStatuses:${details.title}`).replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
  return (
    <View testID="invoice-status" style={[styles.pill, { backgroundColor: details.color }]}>
      <FontSize15Text style={styles.pillText}>{title}</FontSize15Text>
    </View>
  );
}

/**
 * Serves invoices and credit notes alike; "type" decides which of the other fields are shown.
 */
export type InvoiceListItemProps = {
  onPress?: () => void;
  childName?: string | null;
  /**
   * Handed to Amount along with the total; the card itself does not read it.
   */
  childId?: number;
  invoiceNumber?: string | null;
  total?: number | null;
  invoiceStatus?: string | null;
  /**
   * Not shown on a credit note. On an invoice, a date that formats to nothing leaves the "due by"
   * label with an empty string after it.
   */
  dueDate?: string | null;
  /**
   * Shown for invoices; a credit note replaces it with its own translated heading.
   */
  title?: string | null;
  type?: string | null;
  isHorizontalListItem?: boolean;
  marginRight?: number;
  marginVertical?: number;
  containerHeight?: number;
};

/**
 * Fills the shared frame with a heading, the amount and the status pill. The amount is handed to
 * Amount with a render function, so Amount produces the text and this card decides its typography.
 */
export function InvoiceListItem({
  onPress,
  childName,
  childId,
  invoiceNumber,
  total,
  invoiceStatus,
  dueDate,
  title,
  type,
  isHorizontalListItem,
  marginRight,
  marginVertical,
  containerHeight,
}: InvoiceListItemProps) {
  // An exact match: a missing or unrecognised type is drawn as an invoice. This one flag switches
  // the footer label, the heading, the "credit" word beside the amount and the due date line, so
  // the four stay in step.
  const isCreditNote = type === INVOICE_TYPES.CREDIT_NOTE;
  return (
    <InvoiceListItemContainer
      testId="invoice-list-item"
      onPress={onPress}
      isHorizontalListItem={isHorizontalListItem}
      containerHeight={containerHeight}
      marginRight={marginRight}
      marginVertical={marginVertical}
      childName={childName}
      documentTitle={isCreditNote ? t('accountScreen:creditNo') : t('accountScreen:invoiceNo')}
      documentNumber={invoiceNumber}
    >
      <FontSize15Text numberOfLines={1} style={styles.title}>
        {isCreditNote ? t('accountScreen:creditIssued') : title}
      </FontSize15Text>
      <View style={styles.row}>
        <View style={styles.amountColumn}>
          <View style={styles.amountLine}>
            <Amount
              value={total}
              childId={childId}
              render={(text) => <HeaderTextThin style={styles.amount}>{text}</HeaderTextThin>}
            />
            {isCreditNote ? <PrimaryText style={styles.credit}>{t('accountScreen:credit')}</PrimaryText> : null}
          </View>
          {isCreditNote ? null : (
            <FontSize14Text style={styles.smallGrey}>
              {t('accountScreen:dueBy')}
              {formatDatePrimary(dueDate) ?? ''}
            </FontSize14Text>
          )}
        </View>
        <InvoiceStatus status={invoiceStatus} />
      </View>
    </InvoiceListItemContainer>
  );
}

/**
 * Like the invoice card's props, but with no type, title or status, since a receipt has a fixed
 * heading and no pill.
 */
export type PaymentListItemProps = {
  onPress?: () => void;
  childName?: string | null;
  childId?: number;
  receiptNumber?: string | null;
  total?: number | null;
  /**
   * Stands at the right of the amount, where the invoice card has its pill; a date that formats to
   * nothing leaves the place empty.
   */
  paymentDate?: string | null;
  isHorizontalListItem?: boolean;
  marginRight?: number;
  marginVertical?: number;
  containerHeight?: number;
};

/**
 * Memoised on a shallow comparison of its props. Apart from onPress they are plain values, so a
 * caller must keep the same onPress function between renders for the card to skip one.
 */
export const PaymentListItem = memo(function PaymentListItem({
  onPress,
  childName,
  childId,
  receiptNumber,
  total,
  paymentDate,
  isHorizontalListItem,
  marginRight,
  marginVertical,
  containerHeight,
}: PaymentListItemProps) {
  return (
    <InvoiceListItemContainer
      testId="payment-list-item"
      onPress={onPress}
      isHorizontalListItem={isHorizontalListItem}
      containerHeight={containerHeight}
      marginRight={marginRight}
      marginVertical={marginVertical}
      childName={childName}
      documentTitle={t('accountScreen:receiptNo')}
      documentNumber={receiptNumber}
    >
      <FontSize15Text numberOfLines={1} style={styles.title}>
        {t('accountScreen:receipt')}
      </FontSize15Text>
      <View style={styles.row}>
        <Amount
          value={total}
          childId={childId}
          render={(text) => <HeaderTextThin style={styles.amount}>{text}</HeaderTextThin>}
        />
        <FontSize14Text style={styles.smallGrey}>{formatDatePrimary(paymentDate) ?? ''}</FontSize14Text>
      </View>
    </InvoiceListItemContainer>
  );
});
