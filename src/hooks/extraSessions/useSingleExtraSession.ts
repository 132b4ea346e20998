/*
 * Turns the picks into one request body, posts it as a single mutation and reloads the affected
 * request lists. The nursery's finance flag decides under which member each pick's id travels.
 * Callers pass their own callbacks with each send, and a separate hook reloads the lists of all
 * children by using a shorter key.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { useSingleChild } from '@/hooks/children';

import type { PickedSession } from './CreateExtraSessionProvider';
import { extraSessionsKeys } from './keys';

/** One element of the batch per pick, members in this order. */
export function buildExtraSessionsBody(
  picks: readonly PickedSession[],
  note: string,
  childId: number,
  newFinanceEnabled: boolean,
): Record<string, unknown>[] {
  return picks.map((pick) => {
    const price = Number(pick.priceToDisplay);
    // Number(null) is 0, so without the null check a pick with no price would be sent as costing
    // 0. A price of '12.50' gives cost 12.5, while a text that is no number gives no cost member
    // at all.
    const hasPrice = pick.priceToDisplay !== null && pick.priceToDisplay !== undefined && Number.isFinite(price);
    return {
      date: pick.date,
      ...(hasPrice && { cost: price }),
      child: { id: childId },
      note: note ?? '',
      ...(newFinanceEnabled ? { nurserySessionProduct: { id: pick.id } } : { nurserySession: { id: pick.id } }),
    };
  });
}

export interface SendCallbacks {
  onSuccess?: () => void;
  onError?: (error: ApiError) => void;
}

/** Sends the picks of the active child as one batch of extra-session requests. */
export function useSingleExtraSession({ childId }: { childId?: number }) {
  const queryClient = useQueryClient();
  const { child } = useSingleChild({ id: childId });
  const newFinanceEnabled = child?.nursery?.newFinanceEnabled === true;
  const mutation = useMutation<void, ApiError, { pickedSessions: PickedSession[]; note: string }>({
    mutationFn: async ({ pickedSessions, note }) => {
      const result = await apiClient.createExtraSessions(
        buildExtraSessionsBody(pickedSessions, note, childId as number, newFinanceEnabled),
      );
      if (!isSuccess(result)) throw result.error;
    },
    // Runs after success and failure alike. The returned promise is awaited, so `loading` stays
    // true and the caller's callbacks wait until the child's lists have been fetched again.
    onSettled: () => queryClient.refetchQueries({ queryKey: [extraSessionsKeys.allExtraSessions, childId] }),
  });
  const { mutate } = mutation;
  // `mutate` keeps its identity between renders, so this function does too. Callbacks given to
  // `mutate` are skipped if the component unmounts before the mutation ends.
  const createExtraSessions = useCallback(
    (args: { pickedSessions: PickedSession[]; note: string }, { onSuccess, onError }: SendCallbacks = {}) =>
      mutate(args, { onSuccess: () => onSuccess?.(), onError: (error) => onError?.(error) }),
    [mutate],
  );
  return { createExtraSessions, loading: mutation.isPending };
}

/** Reloads every request list of every child, as after a finished request. */
export function useRefetchAllExtraSessions() {
  const queryClient = useQueryClient();
  // Query keys match by prefix, so leaving out the child id reaches the entries of every child.
  return useCallback(() => queryClient.refetchQueries({ queryKey: [extraSessionsKeys.allExtraSessions] }), [queryClient]);
}
