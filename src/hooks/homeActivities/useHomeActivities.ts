import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { isRecord as isObject, readListAnswer } from '@/api/records';
import { showsLoading } from '@/hooks/loading';
import { useActiveNursery } from '@/hooks/children/ChildProvider';

import { homeActivitiesKeys } from './keys';
import type { HomeActivity } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * An activity as the app reads it: null without an id (a number or a
 * non-empty text); fields of the wrong kind become absent, list entries of the
 * wrong kind are dropped.
 */
export function readHomeActivity(value: unknown): HomeActivity | null {
  if (!isObject(value)) return null;
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  const list = (field: unknown) => (Array.isArray(field) ? field : []);
  const duration = value.duration;
  return {
    id,
    title: text(value.title),
    media: list(value.media)
      .filter((entry): entry is { url: string } => isObject(entry) && typeof entry.url === 'string' && entry.url !== '')
      .map(({ url }) => ({ url })),
    content: isObject(value.content) ? { description: text(value.content.description) } : undefined,
    tags: list(value.tags).filter((tag): tag is string => typeof tag === 'string'),
    ageRangeStart: finite(value.ageRangeStart),
    ageRangeEnd: finite(value.ageRangeEnd),
    duration: typeof duration === 'string' ? duration : finite(duration),
    steps: list(value.steps)
      .filter((step) => isObject(step) && typeof step.description === 'string')
      .map((step) => ({ description: (step as { description: string }).description })),
  };
}

interface HomeActivitiesFile {
  /** The file's activities, read at the edge. */
  records: HomeActivity[];
  metadata?: ResponseMeta;
}

/**
 * The suggested home activities from the public file. The client has already
 * taken a `data` member's list out of its envelope; a file without `data`
 * gives no activities, while one whose `data` is no list (or none of whose
 * entries can be read) fails the query.
 */
export function useHomeActivitiesList() {
  // Drawn again in the step of a switch to another nursery, which drops this answer.
  useActiveNursery();
  const query = useQuery<HomeActivitiesFile, ApiError>({
    queryKey: homeActivitiesKeys.homeActivities(),
    queryFn: async () => {
      const result = await apiClient.fetchHomeActivities();
      if (!isSuccess(result)) throw result.error;
      return { records: readListAnswer(result.response, readHomeActivity), metadata: result.responseMeta };
    },
  });

  const homeActivities = useMemo(() => query.data?.records ?? [], [query.data]);
  const total = query.data?.metadata?.total_results;
  return {
    homeActivities,
    totalResults: typeof total === 'number' ? total : undefined,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
