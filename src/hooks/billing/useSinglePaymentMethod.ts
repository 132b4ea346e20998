// The four changes a parent makes to a saved payment method: remove it, make
// it the default, make it settle one child's balance every month, or stop
// that. Each ends by refreshing the saved methods at once and, after a
// success, the children list (balances and recurring types) a little later.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ApiResult } from '@/api/envelope';
import type { Child } from '@/core/types/child';
import { childKeys } from '@/hooks/children/keys';

import { paymentMethodsKeys } from './paymentMethods';

/** How long after a successful change the children list is refreshed. */
export const CHILDREN_REFRESH_DELAY = 700;

export interface RecurringVariables {
  paymentMethodId: string;
  childId: number;
}

/** The caller's own callbacks of one operation; they run after the hook's refreshes. */
export interface PaymentMethodCallbacks {
  onSuccess?: (response: unknown) => void;
  onError?: (error: ApiError) => void;
  onSettled?: () => void;
}

/** The subdomain of the child's nursery, from the cached children list. */
function childSubdomain(client: QueryClient, childId: number): string | undefined {
  const cached = client.getQueryData<{ children?: Child[] }>([childKeys.allChildren]);
  const child = Array.isArray(cached?.children) ? cached.children.find((entry) => entry?.id === childId) : undefined;
  const subdomain = child?.nursery?.subdomain;
  return typeof subdomain === 'string' && subdomain !== '' ? subdomain : undefined;
}

/** The caller's callbacks as react-query takes them, each given only what it needs. */
const only = ({ onSuccess, onError, onSettled }: PaymentMethodCallbacks) => ({
  onSuccess: (response: unknown) => onSuccess?.(response),
  onError: (error: ApiError) => onError?.(error),
  onSettled: () => onSettled?.(),
});

async function answered(call: Promise<ApiResult>): Promise<unknown> {
  const result = await call;
  if (!isSuccess(result)) throw result.error;
  return result.response;
}

export function useSinglePaymentMethod() {
  const client = useQueryClient();

  const refreshes = {
    onSuccess: () => {
      // Not cancelled when the caller's screen closes: the balances must follow.
      setTimeout(() => void client.invalidateQueries({ queryKey: [childKeys.allChildren] }), CHILDREN_REFRESH_DELAY);
    },
    onSettled: () => void client.invalidateQueries({ queryKey: paymentMethodsKeys.paymentMethods() }),
  };

  const remove = useMutation<unknown, ApiError, string>({
    mutationFn: (id) => answered(apiClient.removePaymentMethod({ id })),
    ...refreshes,
  });
  const setDefault = useMutation<unknown, ApiError, string>({
    mutationFn: (id) => answered(apiClient.setPaymentMethodAsDefault({ id })),
    ...refreshes,
  });
  // A recurring payment belongs to the paying child's nursery, whichever child is active.
  const setRecurring = useMutation<unknown, ApiError, RecurringVariables>({
    mutationFn: ({ paymentMethodId, childId }) =>
      answered(apiClient.setPaymentMethodAsRecurring({ paymentMethodId, childId, subdomain: childSubdomain(client, childId) })),
    ...refreshes,
  });
  const removeRecurring = useMutation<unknown, ApiError, RecurringVariables>({
    mutationFn: ({ paymentMethodId, childId }) =>
      answered(apiClient.removePaymentMethodFromRecurring({ paymentMethodId, childId, subdomain: childSubdomain(client, childId) })),
    ...refreshes,
  });

  const { mutate: removeMutate } = remove;
  const { mutate: setDefaultMutate } = setDefault;
  const { mutate: setRecurringMutate } = setRecurring;
  const { mutate: removeRecurringMutate } = removeRecurring;

  return {
    removePaymentMethod: useCallback(
      (id: string, callbacks: PaymentMethodCallbacks = {}) => removeMutate(id, only(callbacks)),
      [removeMutate],
    ),
    setPaymentMethodAsDefault: useCallback(
      (id: string, callbacks: PaymentMethodCallbacks = {}) => setDefaultMutate(id, only(callbacks)),
      [setDefaultMutate],
    ),
    setPaymentMethodAsRecurring: useCallback(
      (variables: RecurringVariables, callbacks: PaymentMethodCallbacks = {}) => setRecurringMutate(variables, only(callbacks)),
      [setRecurringMutate],
    ),
    removePaymentMethodFromRecurring: useCallback(
      (variables: RecurringVariables, callbacks: PaymentMethodCallbacks = {}) => removeRecurringMutate(variables, only(callbacks)),
      [removeRecurringMutate],
    ),
    loading: remove.isPending,
    isLoadingSetAsDefault: setDefault.isPending,
    isLoadingSetAsRecurring: setRecurring.isPending,
    isLoadingRemoveFromRecurring: removeRecurring.isPending,
  };
}
