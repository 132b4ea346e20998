// The parent's saved payment methods (cards and BACS mandates), fetched once
// into the query cache and split by type, newest first.
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { isRecord, malformedListError } from '@/api/records';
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

type Loose = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The named members of `source` that pass `test` (a null stays null, the provider's "none"). */
function picked(source: Loose, fields: readonly string[], test: (value: unknown) => boolean): Loose {
  const target: Loose = {};
  for (const field of fields) {
    const value = source[field];
    if (value === null || (value !== undefined && test(value))) target[field] = value;
  }
  return target;
}

function checkedCard(value: unknown): PaymentMethod['card'] {
  if (!isRecord(value)) return undefined;
  return { ...picked(value, ['brand', 'last4'], isText), ...picked(value, ['exp_month', 'exp_year'], isWhole) };
}

function checkedBillingDetails(value: unknown): PaymentMethod['billing_details'] {
  if (!isRecord(value)) return undefined;
  const details: Loose = picked(value, ['name'], isText);
  if (isRecord(value.address)) {
    details.address = picked(value.address, ['line1', 'line2', 'postal_code', 'city', 'country'], isText);
  }
  return details;
}

/**
 * One payment method as the screens read it: members of the wrong type are
 * left out, as if the service had not sent them. Nothing without a text id.
 */
export function checkedPaymentMethod(entry: unknown): PaymentMethod | undefined {
  if (!isRecord(entry) || !isText(entry.id) || entry.id === '') return undefined;
  const method: PaymentMethod = { id: entry.id, type: isText(entry.type) ? entry.type : '' };
  if (typeof entry.created === 'number' && Number.isFinite(entry.created)) method.created = entry.created;
  const card = checkedCard(entry.card);
  if (card) method.card = card;
  if (isRecord(entry.bacs_debit)) method.bacs_debit = picked(entry.bacs_debit, ['sort_code', 'last4'], isText);
  const billing = checkedBillingDetails(entry.billing_details);
  if (billing) method.billing_details = billing;
  const settings = isRecord(entry.customer) ? entry.customer.invoice_settings : undefined;
  if (isRecord(settings)) method.customer = { invoice_settings: picked(settings, ['default_payment_method'], isText) };
  if (isRecord(entry.metadata)) method.metadata = picked(entry.metadata, ['child_ids'], isText);
  return method;
}

/**
 * The payment methods of one list answer. No answer or an empty record is an
 * empty list; anything else that is no list, and a list none of whose entries
 * can be read, is a failure (never "no methods"), so that the last good lists
 * stay in place.
 */
export function readPaymentMethods(response: unknown): PaymentMethod[] {
  if (response == null || (isRecord(response) && Object.keys(response).length === 0)) return [];
  if (!Array.isArray(response)) throw malformedListError();
  const methods = response.map(checkedPaymentMethod).filter((method): method is PaymentMethod => method !== undefined);
  if (methods.length === 0 && response.length > 0) throw malformedListError();
  return methods;
}

export async function fetchAllPaymentMethods(): Promise<{ paymentMethods: PaymentMethod[] }> {
  const cards = await apiClient.fetchPaymentMethods({ type: 'card' });
  // The second request goes out whatever the first one's answer.
  const bacs = await apiClient.fetchPaymentMethods({ type: 'bacs_debit' });
  // The card answer's failure, a malformed card list included, comes first.
  if (!isSuccess(cards)) throw cards.error;
  const cardMethods = readPaymentMethods(cards.response);
  if (!isSuccess(bacs)) throw bacs.error;
  return { paymentMethods: [...cardMethods, ...readPaymentMethods(bacs.response)] };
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
  const error = query.error ?? undefined;
  return {
    ...lists,
    loading: query.isLoading,
    isRefetching,
    refetch,
    error,
    /**
     * The cards could not be read and none are held from before: a list of
     * cards shown now would say "none", which nobody knows. A failed refetch
     * keeps the cards it had.
     */
    cardsFailed: error !== undefined && lists.cardPaymentMethods.length === 0,
  };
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
