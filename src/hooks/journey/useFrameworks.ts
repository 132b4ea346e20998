/*
 * Loads one child's framework trees through a React Query query and returns the list, its total
 * and the request state. The query is enabled once the child id is a number; its fetch function
 * checks the answer, reads the records out of it and turns a failed request or an unsuccessful
 * answer into one error type. The limit is applied afterwards to the cached list, so callers with
 * different limits share one cached answer per child.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { readListAnswer, withNumericId } from '@/api/records';
import { showsLoading } from '@/hooks/loading';

import type { Framework } from './types';

/** The frameworks of the active child's nursery; keyed by child, as children may be at two nurseries. */
export const frameworksKeys = {
  allFrameworks: 'frameworks',
  frameworks: (childId: number | null | undefined) => [frameworksKeys.allFrameworks, childId] as const,
} as const;

export const FRAMEWORKS_INCLUDES = [
  'structure',
  'structure.formativeReport',
  'structure.observation',
  'framework',
  'framework.areas',
  'frameworkArea',
  'frameworkArea.groups',
  'frameworkGroup',
  'frameworkGroup.categories',
  'frameworkCategory',
  'frameworkCategory.items',
  'frameworkItem',
] as const;

export interface FrameworksData {
  frameworks: Framework[];
  metadata?: ResponseMeta;
}

export class FrameworksUnavailableError extends Error {
  constructor() {
    super('Frameworks could not be loaded');
    this.name = 'FrameworksUnavailableError';
  }
}

export async function fetchFrameworksList(includes: readonly string[]): Promise<FrameworksData> {
  let result;
  try {
    result = await apiClient.fetchFrameworks({ includes });
  } catch (failure) {
    // Logs just the error's name, or the value's type when it is not an Error, so the message
    // stays out of the log.
    console.warn('Frameworks request failed', failure instanceof Error ? failure.name : typeof failure);
    throw new FrameworksUnavailableError();
  }
  if (!isSuccess(result)) throw new FrameworksUnavailableError();
  return { frameworks: readListAnswer(result.response, withNumericId<Framework>), metadata: result.responseMeta as ResponseMeta | undefined };
}

/**
 * One shared array, so the memo in the hook sees the same reference on every render while there is
 * no data.
 */
const NO_FRAMEWORKS: Framework[] = [];

export interface FrameworksOptions {
  childId?: number | null;
  limit?: number;
  includes?: readonly string[];
}

/** The nursery's framework trees with their display structure. */
export function useFrameworks({ childId, limit, includes }: FrameworksOptions) {
  const query = useQuery({
    queryKey: frameworksKeys.frameworks(childId),
    queryFn: () => fetchFrameworksList(includes && includes.length > 0 ? includes : FRAMEWORKS_INCLUDES),
    enabled: typeof childId === 'number',
  });
  const loaded = query.data?.frameworks ?? NO_FRAMEWORKS;
  // With limit 3 and 8 loaded trees this returns the first 3, while the total still comes from the
  // metadata. A limit of 0 or none returns the whole list.
  const frameworks = useMemo(() => (limit ? loaded.slice(0, limit) : loaded), [loaded, limit]);
  const total = query.data?.metadata?.total_results;
  return {
    frameworks,
    totalResults: typeof total === 'number' ? total : undefined,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
