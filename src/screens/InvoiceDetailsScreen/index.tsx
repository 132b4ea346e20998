// One invoice as the nursery issued it: header, lines at the nursery's detail
// level, totals and balance rows, written-off amount, bank details and notes,
// and "Pay now" for an open invoice of a child who can pay in the app.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Amount } from '@/components/Amount';
import {
  BaseContentContainer,
  BaseDetailsContainer,
  Container,
  DashedLine,
  DetailsHeader,
  FullWidthContainer,
  PrimaryBaseText,
  ScrollableContainer,
  SecondaryBaseText,
  SolidLine,
  TotalPrice,
  VelmoraInvoiceSign,
} from '@/components/DocumentDetails';
import { DocumentPageFallback } from '@/components/DocumentDetails/DocumentPage';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RefreshControl } from '@/components/RefreshControl';
import { Touchable } from '@/components/Touchable';
import { FontSize14Text, PrimaryTextBold } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { useFontScaleContext } from '@/components/theme/FontScaleContext';
import {
  getCarriedForwardDetail,
  PAYABLE_STATUSES,
  routeDocumentId,
  type InvoicePreviewItem,
} from '@/hooks/billing/model';
import { useSingleInvoice } from '@/hooks/billing/queries';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import { isChildHasActiveBacsPayments, isChildHasActiveCardPayments } from '@/hooks/children/gates';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';
import { getMomentDate } from '@/utils/date';
import { formatDatePrimary } from '@/utils/format';

import { DiscountPopup } from './components/DiscountPopup';
import { InvoiceLines } from './components/InvoiceLines';
import { initialModalExtrasState, modalExtrasReducer, SET_MODAL_EXTRAS } from './invoiceLines';
import { styles } from './styles';

export * from './invoiceLines';

/** "Pay now" is offered for this status and child. */
export function canPayInvoice(status: string | null | undefined, child: Parameters<typeof isChildHasActiveCardPayments>[0]): boolean {
  return PAYABLE_STATUSES.includes(status ?? '') && (isChildHasActiveBacsPayments(child) || isChildHasActiveCardPayments(child));
}

const periodDate = (date: string) => getMomentDate(date, undefined, 'MMM DD, YYYY');

export type InvoiceDetailsScreenProps = {
  route: ScreenRouteProp<'InvoiceDetailsScreen'>;
};

export function InvoiceDetailsScreen({ route }: InvoiceDetailsScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'InvoiceDetailsScreen'>>();
  const insets = useSafeAreaInsets();
  const fontScale = useFontScaleContext();
  const id = routeDocumentId(route.params);
  const { invoice: preview, loading, error, refetch, isRefetching } = useSingleInvoice({ id });
  const childId = preview?.child?.id ?? undefined;
  const { child } = useSingleChild({ id: childId });
  const { localizeAmount } = useCurrencyLocale(childId);
  const [popupVisible, setPopupVisible] = useState(false);
  const [extras, dispatch] = useReducer(modalExtrasReducer, initialModalExtrasState);

  // The "Pay now" bar stays at the foot of the window: in the browser the card
  // must not grow with the page.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);

  const invoice = preview?.invoice;
  if (!preview || !invoice) {
    return <DocumentPageFallback isInvoice loading={loading} error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  }

  const isGrouped = preview.type === 'GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN';
  const halves = fontScale > 1 ? styles.half : undefined;
  const fundingDeducted = preview.extras?.fundingDeductedFromInvoiceTotal === true;
  const carried = getCarriedForwardDetail(invoice.creditCarried ?? null);
  const isCredit = (invoice.creditCarried ?? 0) > 0;
  const firstCreditNote = Array.isArray(preview.creditNotes) ? preview.creditNotes[0] : undefined;
  const hasAmountDue = invoice.amountDue !== null && invoice.amountDue !== undefined;
  const bank = preview.bankDetails;
  const hasBank = Boolean(bank && [bank.bankAccountName, bank.sortCode, bank.bankAccountNumber, bank.bankName].some(Boolean));
  const notes = Array.isArray(preview.notes) ? preview.notes : [];
  const showPayNow = canPayInvoice(invoice.status, child);

  const infoRows: [string, string | undefined][] = [
    [t('invoiceDetailsScreen:issuedFor'), child?.name],
    [t('invoiceDetailsScreen:dateIssued'), formatDatePrimary(invoice.issueDate)],
    [t('invoiceDetailsScreen:dueDate'), formatDatePrimary(invoice.dueDate)],
    [
      t('invoiceDetailsScreen:invoicePeriod'),
      invoice.startDate && invoice.endDate ? `${periodDate(invoice.startDate)} - ${periodDate(invoice.endDate)}` : undefined,
    ],
  ];

  const openPopup = (line: InvoicePreviewItem) => {
    setPopupVisible((visible) => !visible);
    dispatch({ type: SET_MODAL_EXTRAS, payload: { name: line.name, applicable: line.extras?.applicable } });
  };

  const amount = (value: number | null | undefined, render: (text: string) => ReactNode) => (
    <Amount value={value} childId={childId} render={render} />
  );

  return (
    <View style={styles.screen} testID="invoice-details-screen">
      <ScrollableContainer
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch().catch(() => undefined)} />}
      >
        <Container>
          <DetailsHeader
            child={child}
            nurseryName={preview.nursery?.name}
            title={invoice.name}
            numberTitle={t('invoiceDetailsScreen:invoiceNumberTitle')}
            docNumber={invoice.number}
            invoiceStatus={invoice.status}
          />
          <BaseContentContainer testID="invoice-main-card">
            {infoRows
              .filter(([, value]) => Boolean(value))
              .map(([label, value]) => (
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
              <InvoiceLines items={preview.items} isGrouped={isGrouped} localizeAmount={localizeAmount} onAppliedPress={openPopup} />
            </FullWidthContainer>
            <SolidLine />
            <BaseDetailsContainer testID="invoice-total-row">
              <SecondaryBaseText>{t('invoiceDetailsScreen:total')}</SecondaryBaseText>
              {amount(invoice.total, (text) => (
                <TotalPrice>{`${text}${fundingDeducted ? '*' : ''}`}</TotalPrice>
              ))}
            </BaseDetailsContainer>
            {carried ? (
              <View style={styles.balanceRow} testID="invoice-carried-row">
                <PrimaryBaseText style={{ color: isCredit ? colors.green : colors.red }}>
                  {isCredit ? t('invoiceDetailsScreen:creditCarried') : t('invoiceDetailsScreen:debitCarried')}
                </PrimaryBaseText>
                {amount(carried.value, (text) => (
                  <PrimaryBaseText style={{ color: isCredit ? colors.green : colors.red }}>{text}</PrimaryBaseText>
                ))}
              </View>
            ) : null}
            {firstCreditNote ? (
              <View style={styles.balanceRow} testID="invoice-credit-note-row">
                <View style={styles.creditNoteLabel}>
                  <Touchable
                    testID="invoice-credit-note-link"
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('CreditNoteDetailsScreen', { id: firstCreditNote.id })}
                  >
                    <PrimaryBaseText style={styles.link}>{t('invoiceDetailsScreen:creditNotIssued')}</PrimaryBaseText>
                  </Touchable>
                  <PrimaryBaseText>{t('invoiceDetailsScreen:chargedFor')}</PrimaryBaseText>
                </View>
                {amount(firstCreditNote.total ?? 0, (text) => <PrimaryBaseText>{text}</PrimaryBaseText>)}
              </View>
            ) : null}
            {hasAmountDue ? (
              <View style={styles.balanceRow} testID="invoice-amount-due-row">
                <PrimaryBaseText>{t('invoiceDetailsScreen:amount')}</PrimaryBaseText>
                {amount(invoice.amountDue, (text) => <TotalPrice>{text}</TotalPrice>)}
              </View>
            ) : null}
            {invoice.amountDue === 0 && (invoice.childBalance ?? 0) > 0 ? (
              <View style={styles.balanceRow} testID="invoice-in-credit-row">
                <PrimaryBaseText isHeader={false}>{t('invoiceDetailsScreen:accountInCredit')}</PrimaryBaseText>
                {amount(invoice.childBalance, (text) => <PrimaryBaseText isHeader={false}>{text}</PrimaryBaseText>)}
              </View>
            ) : null}
            {fundingDeducted ? (
              <View style={styles.balanceRow}>
                <FontSize14Text style={styles.grey}>{t('invoiceDetailsScreen:fundingTip')}</FontSize14Text>
              </View>
            ) : null}
          </BaseContentContainer>
          {invoice.status === 'BAD_DEBT' ? (
            <BaseContentContainer testID="invoice-bad-debt-card">
              <PrimaryBaseText style={styles.badDebt}>
                {invoice.totalBadDebt ? localizeAmount(invoice.totalBadDebt) : ''}
                {t('invoiceDetailsScreen:writtenOff')}
                <PrimaryBaseText isHeader={false}>{formatDatePrimary(invoice.badDebtDate) ?? ''}</PrimaryBaseText>
              </PrimaryBaseText>
            </BaseContentContainer>
          ) : null}
          {hasBank && bank ? (
            <BaseContentContainer testID="invoice-bank-card">
              <PrimaryTextBold style={styles.cardTitle}>{t('invoiceDetailsScreen:paymentInstructions')}</PrimaryTextBold>
              <SecondaryBaseText style={styles.cardSubtitle}>{t('invoiceDetailsScreen:bankDetails')}</SecondaryBaseText>
              {(
                [
                  ['invoiceDetailsScreen:accName', bank.bankAccountName],
                  ['invoiceDetailsScreen:sortCode', bank.sortCode],
                  ['invoiceDetailsScreen:accNumber', bank.bankAccountNumber],
                  ['invoiceDetailsScreen:bank', bank.bankName],
                ] as const
              ).map(([key, value]) => (
                <BaseDetailsContainer key={key}>
                  <SecondaryBaseText>{t(key)}</SecondaryBaseText>
                  <PrimaryBaseText textAlign="right">{value ?? ''}</PrimaryBaseText>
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
                    {note?.note ?? ''}
                  </PrimaryBaseText>
                ))}
              </FullWidthContainer>
            </BaseContentContainer>
          ) : null}
          <DiscountPopup visible={popupVisible} extras={extras} onBackdropPress={() => setPopupVisible((visible) => !visible)} />
          <VelmoraInvoiceSign sign={t('invoiceDetailsScreen:velmoraSignTitle')} />
        </Container>
      </ScrollableContainer>
      {showPayNow && child ? (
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
