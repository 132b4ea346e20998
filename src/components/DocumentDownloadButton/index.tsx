// Header button of the billing document screens: downloads the document's PDF.
// It reads the document (for its number) from the same cache entry as the
// screen below it, then the document's download address.
import { View } from 'react-native';

import { AnimatedLoader } from '@/components/AnimatedLoader';
import { NavigationIconButton } from '@/components/NavigationIconButton';
import { showErrorSnackbar } from '@/components/Snackbar/snackbars';
import { useCreditNoteLink, useInvoiceLink, usePaymentLink, type DocumentType } from '@/hooks/billing/links';
import { documentIdOf } from '@/hooks/billing/model';
import { useSingleCreditNote, useSingleInvoice, useSinglePayment } from '@/hooks/billing/queries';
import type { DocumentDownloadResult } from '@/hooks/documents/documentDownload';
import { t } from '@/i18n';

import { styles } from './styles';

export type { DocumentType } from '@/hooks/billing/links';

export type DocumentDownloadButtonProps = {
  documentId?: number | string;
  type: DocumentType;
};

/** A failed download says so; a refused permission has shown its own alert. */
function reportOutcome(result: DocumentDownloadResult | undefined) {
  // Only the `failed` status shows a message; an undefined result or any other status passes
  // silently.
  if (result?.status === 'failed') showErrorSnackbar(t('global:unexpectedError'), true);
}

/**
 * Hooks must run in the same order on each render, so the hooks of all three document kinds are
 * called and `enabled` singles out the one that matches `type`.
 */
export function DocumentDownloadButton({ documentId, type }: DocumentDownloadButtonProps) {
  const id = documentIdOf(documentId);
  const { invoice } = useSingleInvoice({ id, enabled: type === 'invoice' });
  const { creditNote } = useSingleCreditNote({ id, enabled: type === 'creditNote' });
  const { payment } = useSinglePayment({ id, enabled: type === 'payment' });

  // The number comes from the document queried above and is undefined until that document has
  // arrived.
  const invoiceLink = useInvoiceLink({ id, documentNumber: invoice?.invoice?.number, enabled: type === 'invoice' });
  const creditNoteLink = useCreditNoteLink({ id, documentNumber: creditNote?.number, enabled: type === 'creditNote' });
  const paymentLink = usePaymentLink({ id, documentNumber: payment?.number, enabled: type === 'payment' });

  // The loader takes the button's place, so a second press cannot start another download
  // meanwhile. This early return has to stay below the hooks.
  if (invoiceLink.downloading || creditNoteLink.downloading || paymentLink.downloading) {
    return (
      <View testID={`document-download-loader-${type}`} style={styles.slot}>
        <AnimatedLoader />
      </View>
    );
  }

  const onPress = () => {
    // Any type other than `invoice` and `creditNote` falls through to the payment download, so a
    // new document type needs its own branch here.
    const download =
      type === 'invoice'
        ? invoiceLink.downloadInvoice
        : type === 'creditNote'
          ? creditNoteLink.downloadCreditNote
          : paymentLink.downloadPayment;
    void download().then(reportOutcome);
  };

  return (
    <View testID={`document-download-button-${type}`} style={styles.slot}>
      <NavigationIconButton iconName="download" onPress={onPress} accessibilityLabel={t('documentDownloadButton:label')} />
    </View>
  );
}

export default DocumentDownloadButton;
