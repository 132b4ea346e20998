import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { showsLoading } from '@/hooks/loading';
import { useRefetch } from '@/hooks/useRefetch';
import { useActiveNursery } from '@/hooks/children/ChildProvider';

import { readAccident } from './accidents';
import { accidentsKeys } from './keys';
import type { AccidentRecord } from './types';

export const ACCIDENT_INCLUDES = [
  'injury.injured',
  'injured',
  'injured.media',
  'medium',
  'injured.child',
  'child',
  'child.nurseryClass',
  'nurseryClass',
  'injury.signatures',
  'injured.accidentDetails',
  'injurySignature.signature',
  'injury.injurySignatureStatistics',
  'injurySignature',
  'injurySignature.owner',
  'injurySignature.carer',
  'carer',
  'injured.firstAider',
] as const;

interface AccidentAnswer {
  record: AccidentRecord;
  metadata?: ResponseMeta;
}

/** Raised into the query when the record could not be had; its content is not passed on. */
export class AccidentRequestError extends Error {
  constructor() {
    super('The accident record could not be loaded');
    this.name = 'AccidentRequestError';
  }
}

export interface SingleAccidentOptions {
  id?: number;
  injuredId?: number;
}

/** One accident record with only the entry of the given child, or absent while none is held or none matches. */
export function useSingleAccident({ id, injuredId }: SingleAccidentOptions) {
  // Drawn again in the step of a switch to another nursery, which drops this answer.
  useActiveNursery();
  const query = useQuery<AccidentAnswer>({
    queryKey: accidentsKeys.accident(id),
    queryFn: async () => {
      const result = await apiClient.fetchAccidentsSingle({ id: id as number, includes: ACCIDENT_INCLUDES });
      const record = isSuccess(result) ? readAccident(result.response) : null;
      if (!record) throw new AccidentRequestError();
      return { record, metadata: isSuccess(result) ? result.responseMeta : undefined };
    },
    enabled: Boolean(id),
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);

  const record = query.data?.record;
  const accident = useMemo(() => {
    if (!record) return undefined;
    const entry = Array.isArray(record.injured) ? record.injured.find((e) => e.id === injuredId) : undefined;
    return { ...record, injured: entry ? [entry] : undefined };
  }, [record, injuredId]);

  return {
    accident,
    loading: showsLoading(query, isRefetching),
    isRefetching,
    refetch,
    error: query.error,
  };
}
