/*
 * Fetches the absence reasons of a child's nursery and turns one reason's id into its name. The
 * child is looked up first, because its nursery's subdomain goes along with the request; the
 * answer is then cached per child. The name lookup runs on the list hook, so for the same child
 * both share one cached answer.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { useSingleChild } from '@/hooks/children';
import { showsLoading } from '@/hooks/loading';

import { absenceReasonsKeys } from './keys';
import type { NurseryAbsenceReason } from './types';

export const ABSENCE_REASON_INCLUDES = ['absenceReason'] as const;

export interface AbsenceReasonsOptions {
  childId?: number;
  limit?: number;
}

/** The absence reasons of the child's nursery, as one answer holds them. */
export function useAbsenceReasonsList({ childId, limit }: AbsenceReasonsOptions) {
  const { child } = useSingleChild({ id: childId });
  const subdomain = child?.nursery?.subdomain;
  const query = useQuery<{ reasons: NurseryAbsenceReason[]; metadata?: ResponseMeta } | null>({
    queryKey: absenceReasonsKeys.absenceReasons(childId),
    queryFn: async () => {
      const result = await apiClient.fetchAbsenceReasons({ includes: ABSENCE_REASON_INCLUDES, subdomain });
      // Thrown so that the query fails and carries the refusal as its error.
      if (!isSuccess(result)) throw result.error;
      return { reasons: readListAnswer(result.response, withNumericId<NurseryAbsenceReason>), metadata: result.responseMeta };
    },
    enabled: typeof childId === 'number',
  });
  const absenceReasons = useMemo(() => {
    // The cut happens after the fetch, so the key needs no limit: of 5 reasons with a limit of 3,
    // the cache keeps 5 and the caller gets 3.
    const all = query.data?.reasons ?? [];
    return typeof limit === 'number' ? all.slice(0, limit) : all;
  }, [query.data, limit]);
  const total = query.data?.metadata?.total_results;
  return {
    absenceReasons,
    totalResults: typeof total === 'number' ? total : 0,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}

/** The name of the nursery's reason with that id, once the reasons have loaded. */
export function useAbsenceReasonName({ childId, reasonId }: { childId?: number; reasonId?: number }): string | undefined {
  const { absenceReasons } = useAbsenceReasonsList({ childId });
  // No match, a missing name and a null name all come out as undefined.
  return absenceReasons.find((reason) => reason.id === reasonId)?.name ?? undefined;
}
