// The frame of a credit note or receipt page: the header card, who the document
// is for and its date, the document's own rows, the comment card and the
// signature; and what such a page (an invoice's too) shows while its records
// are not at hand.
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import type { Child } from '@/core/types/child';
import { isFinanceAccessDeniedError } from '@/hooks/billing/model';
import type { DateInput } from '@/utils/date';
import { formatDatePrimary } from '@/utils/format';

import {
  BaseDetailsContainer,
  CommentsContainer,
  Container,
  DetailsHeader,
  DetailsLoading,
  InvoiceDateContainer,
  InvoiceMainDataContainer,
  PrimaryBaseText,
  ScrollableContainer,
  SecondaryBaseText,
  VelmoraInvoiceSign,
} from '.';

export type DocumentPageProps = {
  testID: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  child: Child;
  title: string;
  numberTitle: string;
  docNumber?: string | null;
  /** The label of the child's name row, and the date row's label and date. */
  forLabel: string;
  dateLabel: string;
  date?: DateInput;
  commentsTitle: string;
  comment?: string | null;
  sign: string;
  /** The rows below the date. */
  children?: ReactNode;
};

export function DocumentPage({
  testID,
  refreshControl,
  child,
  title,
  numberTitle,
  docNumber,
  forLabel,
  dateLabel,
  date,
  commentsTitle,
  comment,
  sign,
  children,
}: DocumentPageProps) {
  return (
    <ScrollableContainer testID={testID} refreshControl={refreshControl}>
      <Container>
        <DetailsHeader
          child={child}
          nurseryName={child.nursery?.name}
          title={title}
          numberTitle={numberTitle}
          docNumber={docNumber}
        />
        <InvoiceMainDataContainer>
          <InvoiceDateContainer>
            <SecondaryBaseText>{forLabel}</SecondaryBaseText>
            <PrimaryBaseText>{`${child.firstName ?? ''} ${child.surname ?? ''}`}</PrimaryBaseText>
          </InvoiceDateContainer>
          <BaseDetailsContainer>
            <SecondaryBaseText>{dateLabel}</SecondaryBaseText>
            <PrimaryBaseText>{formatDatePrimary(date) ?? ''}</PrimaryBaseText>
          </BaseDetailsContainer>
          {children}
        </InvoiceMainDataContainer>
        <CommentsContainer title={commentsTitle} comment={comment} />
        <VelmoraInvoiceSign sign={sign} />
      </Container>
    </ScrollableContainer>
  );
}

export type DocumentPageFallbackProps = {
  loading: boolean;
  error: unknown;
  onRetry: () => void;
  /** The skeleton in an invoice's proportions (its lines and totals are longer). */
  isInvoice?: boolean;
};

/**
 * A document page without its records: the skeleton while they load, the
 * offline-retry view on a failure, and nothing on a finance refusal (the
 * account screens say why) or when nothing came.
 */
export function DocumentPageFallback({ loading, error, onRetry, isInvoice }: DocumentPageFallbackProps) {
  if (loading) return <DetailsLoading isInvoice={isInvoice} />;
  if (error && !isFinanceAccessDeniedError(error)) return <OfflineRetry onRetry={onRetry} />;
  return null;
}
