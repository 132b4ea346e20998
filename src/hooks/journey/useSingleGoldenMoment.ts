/*
 * Loads one golden moment together with the linked records named in the include list. The hook
 * enables its query once both ids are numbers, and the fetch function picks the asked record out
 * of the answer. A failed request ends in the error, while a successful answer without the record
 * ends in the not-found flag, so a screen can tell the two apart.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';

import { goldenMomentsKeys } from './keys';
import { readGoldenMoments } from './records';
import type { GoldenMoment } from './types';

/** Everything the details screen of a golden moment shows. */
export const GOLDEN_MOMENT_INCLUDES = [
  'observation.childObservations',
  'childObservation',
  'childObservation.nextSteps',
  'childObservation.nextMontessoriActivities',
  'childObservation.linkToFrameworks',
  'childObservation.linkToNextSteps',
  'nextMontessoriActivity',
  'nextMontessoriActivity.montessoriActivity',
  'montessoriActivity',
  'nextStep',
  'nextStep.frameworkAreas',
  'observation.author',
  'user.details',
  'user',
  'observation.montessoriActivity',
  'observation.media',
  'medium',
  'childObservation.frameworkEvents',
  'framework',
  'frameworkArea',
  'frameworkArea.framework',
  'frameworkCategory',
  'frameworkCategory.group',
  'frameworkGroup',
  'frameworkGroup.area',
  'frameworkItem',
  'frameworkItem.category',
  'observationItem.progressLevel',
  'frameworkProgressLevel',
  'childObservation.userLike',
  'childObservation.child',
  'childObservation.counter',
] as const;

export interface SingleGoldenMomentData {
  /** Null when the answer did not hold the asked record. */
  goldenMoment: GoldenMoment | null;
  metadata?: ResponseMeta;
}

export async function fetchSingleGoldenMoment(id: number, childId: number): Promise<SingleGoldenMomentData> {
  const result = await apiClient.fetchChildObservation({ id, childId, includes: GOLDEN_MOMENT_INCLUDES });
  if (!isSuccess(result)) throw result.error;
  // The answer is read as a list and searched by id, so a different record is never shown in place
  // of the asked one. The result is null, not undefined, because React Query does not accept
  // undefined as query data.
  const goldenMoment = readGoldenMoments(result.response).find((moment) => moment.id === id) ?? null;
  return { goldenMoment, metadata: result.responseMeta as ResponseMeta | undefined };
}

export interface SingleGoldenMomentOptions {
  id?: number | null;
  childId?: number | null;
}

/** One golden moment with its next steps, development and counters. */
export function useSingleGoldenMoment({ id, childId }: SingleGoldenMomentOptions) {
  // Tests the type, not truthiness, so an id of 0 still counts as given.
  const enabled = typeof id === 'number' && typeof childId === 'number';
  const query = useQuery({
    queryKey: goldenMomentsKeys.goldenMoment(id ?? undefined, childId ?? undefined),
    queryFn: () => fetchSingleGoldenMoment(id as number, childId as number),
    enabled,
  });
  // The null of an absent record becomes undefined here, the same value as before loading; the
  // not-found flag separates the two.
  return {
    goldenMoment: query.data?.goldenMoment ?? undefined,
    loading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
    /** The service answered, but without the asked moment (an unknown id, or one not of this child). */
    notFound: query.isSuccess && !query.data?.goldenMoment,
  };
}
