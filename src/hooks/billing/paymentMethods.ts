// The parent's saved payment methods (cards and BACS mandates), fetched once
// into the query cache and split by type, newest first.
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { useRefetch } from '@/hooks/useRefetch';

export const MIN_STRIPE_AMOUNT = 0.5;
export const MAX_STRIPE_AMOUNT = 999999.99;

export interface PaymentMethod {
  id: string;
  type: 'card' | 'bacs_debit' | (string & {});
  created?: number;
  card?: { brand?: string; last4?: string; exp_month?: number; exp_year?: number } | null;
  bacs_debit?: { sort_code?: string; last4?: string } | null;
  billing_details?: {
    name?: string | null;
    address?: {
      line1?: string | null;
      line2?: string | null;
      postal_code?: string | null;
      city?: string | null;
      country?: string | null;
    } | null;
  } | null;
  customer?: { invoice_settings?: { default_payment_method?: string | null } | null } | null;
  metadata?: { child_ids?: string | null } | null;
}

export const paymentMethodsKeys = {
  allPaymentMethods: 'paymentMethods',
  paymentMethods: () => [paymentMethodsKeys.allPaymentMethods] as const,
} as const;

/** The entries of an answer that can be read as payment methods (a record with a text id). */
export function readPaymentMethods(response: unknown): PaymentMethod[] {
  if (!Array.isArray(response)) return [];
  return response.filter(
    (entry): entry is PaymentMethod =>
      typeof entry === 'object' && entry !== null && typeof entry.id === 'string' && entry.id !== '',
  );
}

export async function fetchAllPaymentMethods(): Promise<{ paymentMethods: PaymentMethod[] }> {
  const cards = await apiClient.fetchPaymentMethods({ type: 'card' });
  // The second request goes out whatever the first one's answer.
  const bacs = await apiClient.fetchPaymentMethods({ type: 'bacs_debit' });
  if (!isSuccess(cards)) throw cards.error;
  if (!isSuccess(bacs)) throw bacs.error;
  return { paymentMethods: [...readPaymentMethods(cards.response), ...readPaymentMethods(bacs.response)] };
}

/** Methods of one type, newest first; equal times keep the answer's order. */
export function methodsOfType(methods: readonly PaymentMethod[], type: string): PaymentMethod[] {
  return methods
    .filter((method) => method.type === type)
    .map((method, index) => ({ method, index }))
    .sort((a, b) => (b.method.created ?? 0) - (a.method.created ?? 0) || a.index - b.index)
    .map(({ method }) => method);
}

const NONE: PaymentMethod[] = [];

export function usePaymentMethodsList() {
  const query = useQuery<{ paymentMethods: PaymentMethod[] }, ApiError>({
    queryKey: paymentMethodsKeys.paymentMethods(),
    queryFn: fetchAllPaymentMethods,
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);
  const data = query.data;
  const lists = useMemo(() => {
    const paymentMethods = data?.paymentMethods ?? NONE;
    return {
      paymentMethods,
      cardPaymentMethods: methodsOfType(paymentMethods, 'card'),
      bacsPaymentMethods: methodsOfType(paymentMethods, 'bacs_debit'),
    };
  }, [data]);
  return { ...lists, loading: query.isLoading, isRefetching, refetch, error: query.error ?? undefined };
}

interface SelectorMemo<A extends unknown[], R> {
  selector: (...args: A) => R;
  args: A;
  result: R;
}

const sameInputs = <A extends unknown[], R>(memo: SelectorMemo<A, R>, selector: (...args: A) => R, args: A) =>
  memo.selector === selector && memo.args.length === args.length && memo.args.every((arg, i) => arg === args[i]);

/** `selector(...args)`, computed again only when the selector or an argument changes (by identity). */
export function useSelector<A extends unknown[], R>(selector: (...args: A) => R, ...args: A): R {
  const [memo, setMemo] = useState<SelectorMemo<A, R>>(() => ({ selector, args, result: selector(...args) }));
  if (sameInputs(memo, selector, args)) return memo.result;
  const next = { selector, args, result: selector(...args) };
  setMemo(next);
  return next.result;
}
