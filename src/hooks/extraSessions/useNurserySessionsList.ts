/*
 * Loads the sessions offered for one child and one day and returns them with a total and the
 * query's state. The child's nursery flag picks the endpoint, and both answers pass through the
 * same reading step, so callers see one shape. The cache holds the whole answer, and the limit is
 * applied afterwards for each reader.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { useSingleChild } from '@/hooks/children';
import { showsLoading } from '@/hooks/loading';

import type { AvailableSession } from './prices';

export const nurserySessionsKeys = {
  allNurserySessions: 'nurserySessions',
  // The limit is no part of the key, so readers of the same child and day with different limits
  // share one entry.
  nurserySessions: (childId: number | undefined, date: string | undefined) =>
    [nurserySessionsKeys.allNurserySessions, childId, date] as const,
} as const;

export const AVAILABLE_SESSION_PRICE_INCLUDES = [
  'nurserySessionProduct.priceChanges',
  'productPriceChange',
  'productPriceChange.prices',
  'productPrice',
  'productPrice.priceGroup',
  'productPriceGroup',
] as const;

/** The sessions a child may request on a day, in the endpoint of its nursery's finance model. */
export function useNurserySessionsList({ childId, date, limit }: { childId?: number; date?: string; limit?: number }) {
  const { child } = useSingleChild({ id: childId });
  const newFinance = child?.nursery?.newFinanceEnabled === true;
  const query = useQuery<{ nurserySessions: AvailableSession[]; metadata?: ResponseMeta }, ApiError>({
    queryKey: nurserySessionsKeys.nurserySessions(childId, date),
    // The casts lean on `enabled` below, which holds back automatic fetching until childId is a
    // number and date is not empty.
    queryFn: async () => {
      const result = newFinance
        ? await apiClient.fetchAvailableSessionsList({
            childId: childId as number,
            date: date as string,
            includes: AVAILABLE_SESSION_PRICE_INCLUDES,
          })
        : await apiClient.fetchNurserySessionsList({ childId: childId as number, date: date as string });
      // A failed answer comes back as a value; without this throw the query would count it as a
      // success.
      if (!isSuccess(result)) throw result.error;
      return { nurserySessions: readListAnswer(result.response, withNumericId<AvailableSession>), metadata: result.responseMeta };
    },
    enabled: typeof childId === 'number' && Boolean(date),
  });
  const nurserySessions = useMemo(() => {
    const all = query.data?.nurserySessions ?? [];
    return typeof limit === 'number' ? all.slice(0, limit) : all;
  }, [query.data, limit]);
  // The total is the server's count, untouched by the limit: with 8 sessions and a limit of 3, the
  // list has 3 and the total stays 8.
  const total = query.data?.metadata?.total_results;
  return {
    nurserySessions,
    totalResults: typeof total === 'number' ? total : 0,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
