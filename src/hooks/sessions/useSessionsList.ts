/*
 * Reads a child's session plans through one cached query, keyed by child, day and field. The child
 * record is looked up before it, because the finance flag of the child's nursery decides whether
 * the query may run on its own. A successful answer becomes a list with its metadata, and a failed
 * one becomes the query's error.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { useSingleChild } from '@/hooks/children';
import { showsLoading } from '@/hooks/loading';

import { sessionsKeys } from './keys';
import { getCriteria } from './sessionsUtils';
import type { PlanListValue, SessionPlan, SessionsField } from './types';

export interface SessionsListOptions {
  childId?: number;
  date?: string;
  field?: SessionsField;
  enabled?: boolean;
}

/** The session plans of a child at a nursery without the new finance. */
export function useSessionsList({ childId, date, field, enabled = true }: SessionsListOptions) {
  const { child } = useSingleChild({ id: childId });
  const newFinance = child?.nursery?.newFinanceEnabled === true;
  const query = useQuery<PlanListValue, ApiError>({
    queryKey: sessionsKeys.sessions(childId, date, field),
    queryFn: async () => {
      // The date reaches the filter only for the field 'endDate'; with another field the request
      // asks for ongoing plans.
      const result = await apiClient.fetchSessionsList({
        childId: childId as number,
        criteria: getCriteria(date as string, field ?? ''),
      });
      // Thrown, because a returned failure would be cached as data.
      if (!isSuccess(result)) throw result.error;
      return { sessions: readListAnswer(result.response, withNumericId<SessionPlan>), metadata: result.responseMeta };
    },
    enabled: typeof childId === 'number' && Boolean(date) && enabled && !newFinance,
  });
  // Memoized so the array keeps its identity while the data is unchanged.
  const sessions = useMemo(() => (query.data?.sessions ?? []).filter(Boolean), [query.data]);
  return { sessions, loading: showsLoading(query), refetch: query.refetch, error: query.error };
}
