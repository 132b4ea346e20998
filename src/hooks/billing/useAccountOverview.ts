// The account tab's data: the children whose billing the parent may see, the
// ten newest invoices and credit notes and the ten newest receipts, and what
// the tab shows of them (a failure, the loading state, why there is no
// billing, or the overview), with one refresh of all four queries.
import { useCallback } from 'react';

import type { Child } from '@/core/types/child';
import { selectNurseryInvoicesFeatureFlag, selectNurseryInvoicesFeatureFlagAllChildren } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';

import { isFinanceAccessDeniedError } from './model';
import { usePaymentMethodsList } from './paymentMethods';
import { useInvoicesList, usePaymentsList } from './queries';

/**
 * What the tab shows: `denied` (the service refuses the parent's billing) and
 * `offline` stand in for the whole tab; the others are drawn in its scroll view.
 */
export type AccountView =
  | { kind: 'denied'; nursery: Child['nursery'] | undefined }
  | { kind: 'offline' }
  | { kind: 'loading' }
  | { kind: 'noParentAccess' }
  | { kind: 'noNurseryAccess'; nursery: Child['nursery'] }
  | { kind: 'overview' };

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function useAccountOverview() {
  const children = useChildrenList({ refetchOnMount: 'always' });
  const invoicesList = useInvoicesList({ limit: 10 });
  const paymentsList = usePaymentsList({ limit: 10 });
  const methods = usePaymentMethodsList();
  const financeChildren = children.childrenWithFinanceAccess ?? [];

  const loading = children.loading || invoicesList.loading || paymentsList.loading;
  const refreshing = children.isRefetching || invoicesList.isRefetching || paymentsList.isRefetching || methods.isRefetching;
  const accessDenied = isFinanceAccessDeniedError(invoicesList.error) || isFinanceAccessDeniedError(paymentsList.error);
  const failed = Boolean(children.error || invoicesList.error || paymentsList.error);

  const refresh = useCallback(() => {
    quietly(children.refetch());
    quietly(methods.refetch());
    quietly(invoicesList.refetch());
    quietly(paymentsList.refetch());
  }, [children, methods, invoicesList, paymentsList]);

  let view: AccountView;
  if (failed && !(accessDenied && !selectNurseryInvoicesFeatureFlagAllChildren(financeChildren))) {
    view = accessDenied ? { kind: 'denied', nursery: financeChildren[0]?.nursery } : { kind: 'offline' };
  } else if (loading && !refreshing) view = { kind: 'loading' };
  else if (financeChildren.length === 0) view = { kind: 'noParentAccess' };
  else if (financeChildren.length === 1 && selectNurseryInvoicesFeatureFlag(financeChildren) === undefined) {
    view = { kind: 'noNurseryAccess', nursery: financeChildren[0].nursery };
  } else view = { kind: 'overview' };

  return {
    view,
    financeChildren,
    /** The children list is still loading: a linked payment waits for it. */
    childrenLoading: children.loading,
    invoices: { items: invoicesList.invoices, loading: invoicesList.loading },
    payments: { items: paymentsList.payments, loading: paymentsList.loading },
    refreshing,
    refresh,
  };
}
