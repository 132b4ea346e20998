// One home observation and its three writes. Writes never edit cached
// records: they cancel the fetches in flight before and refetch after.
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { uploadDataToS3 } from '@/api/uploadDataToS3';
import { logEvent } from '@/platform/analytics';

import { homeObservationsKeys } from './keys';
import { NO_UPLOAD, type UploadedMediaData } from './photos';
import { readHomeObservation } from './records';
import type { HomeObservation } from './types';
import {
  createHomeObservationWith,
  deleteHomeObservationWith,
  updateHomeObservationWith,
  type HomeObservationInput,
  type WriteServices,
} from './writes';

export const HOME_OBSERVATION_INCLUDES = [
  'reviewer',
  'observations',
  'homeObservation.userLike',
  'like.child',
  'child',
  'homeObservation.counter',
  'like',
  'userLike',
  'record.userLike',
] as const;

/**
 * One message covers a refused fetch and a successful answer whose record can't be read, so the
 * error alone doesn't tell the two apart.
 */
export const HOME_OBSERVATION_NOT_LOADED = 'The home observation could not be loaded';

export interface SingleHomeObservationData {
  homeObservation: HomeObservation;
  metadata?: ResponseMeta;
}

export async function fetchSingleHomeObservation(id: number): Promise<SingleHomeObservationData> {
  const result = await apiClient.fetchHomeObservation({ id, includes: HOME_OBSERVATION_INCLUDES });
  // An answer can succeed and still hold nothing readable as a home observation. That leaves
  // undefined here and ends in the same throw as a refusal, so the query's data has a record
  // whenever it exists.
  const homeObservation = isSuccess(result) ? readHomeObservation(result.response) : undefined;
  // The query fails without the answer's content; the screens only ask whether it failed.
  if (!isSuccess(result) || !homeObservation) throw new Error(HOME_OBSERVATION_NOT_LOADED);
  return { homeObservation, metadata: result.responseMeta as ResponseMeta | undefined };
}

/**
 * One write calls one of the two, after its work has settled. What onError gets is either an Error
 * thrown on the way or the error of the service's answer as it came, hence unknown: check its
 * shape before reading a message.
 */
export interface WriteHandlers<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: unknown) => void;
}

export function useSingleHomeObservation({ id, childId }: { id?: number | null; childId?: number | null }) {
  const queryClient = useQueryClient();
  // A null id goes into the key as undefined, so both absent forms share one key. The child id
  // takes part in the key and in enabling the query, while the fetch sends the record's id alone.
  const query = useQuery({
    queryKey: homeObservationsKeys.homeObservation(childId ?? undefined, id ?? undefined),
    queryFn: () => fetchSingleHomeObservation(id as number),
    enabled: typeof id === 'number' && typeof childId === 'number',
  });
  // Each stored photo adds one to the count already held here. Writes don't reset it, so a fresh
  // count is the caller's to set through the returned setter.
  const [uploadedMediaData, setUploadedMediaData] = useState<UploadedMediaData>(NO_UPLOAD);

  const run = useCallback(
    <T>(
      cancel: QueryKey[],
      refetchAfter: QueryKey[],
      work: (services: WriteServices) => Promise<T>,
      handlers: WriteHandlers<T> = {},
    ) => {
      const services: WriteServices = {
        upload: uploadDataToS3,
        post: apiClient.uploadHomeObservation,
        patch: apiClient.updateHomeObservation,
        remove: apiClient.deleteHomeObservation,
        // The result is dropped, so a write doesn't wait for its event to be delivered.
        logEvent: (name, params) => void logEvent(name, params),
        onProgress: setUploadedMediaData,
      };
      // The refetch is started, not awaited: a refetch held back while offline
      // must not hold the form's outcome back with it.
      const refetch = () => {
        for (const queryKey of refetchAfter) void queryClient.refetchQueries({ queryKey }).catch(() => undefined);
      };
      void (async () => {
        // This has to finish before the work starts: a fetch begun earlier could otherwise land
        // later and put the state from before the write into the cache. A cancel that fails is
        // ignored and doesn't stop the write.
        await Promise.all(cancel.map((queryKey) => queryClient.cancelQueries({ queryKey }).catch(() => undefined)));
        // The outcome is stored rather than handled inside the try, so an exception thrown by
        // onSuccess isn't caught there and passed to onError as a failed write.
        let outcome: { ok: true; value: T } | { ok: false; error: unknown };
        try {
          outcome = { ok: true, value: await work(services) };
        } catch (error) {
          outcome = { ok: false, error };
        }
        // Runs after a failure too, because the fetches cancelled above would otherwise stay
        // undone.
        refetch();
        if (outcome.ok) handlers.onSuccess?.(outcome.value);
        else handlers.onError?.(outcome.error);
      })();
    },
    [queryClient],
  );

  const createHomeObservation = useCallback(
    (input: HomeObservationInput, handlers?: WriteHandlers<HomeObservation | undefined>) => {
      const list = homeObservationsKeys.homeObservations(childId ?? undefined);
      run([list], [list], (services) => createHomeObservationWith(services, childId, input), handlers);
    },
    [run, childId],
  );
  const updateHomeObservation = useCallback(
    (input: HomeObservationInput, handlers?: WriteHandlers<HomeObservation | undefined>) => {
      const list = homeObservationsKeys.homeObservations(childId ?? undefined);
      const record = homeObservationsKeys.homeObservation(childId ?? undefined, id ?? undefined);
      // An edit shows in two cached places, the child's list and the single record, so both are
      // fetched again.
      run([list], [list, record], (services) => updateHomeObservationWith(services, childId, id, input), handlers);
    },
    [run, childId, id],
  );
  const deleteHomeObservation = useCallback(
    (handlers?: WriteHandlers<void>) => {
      const list = homeObservationsKeys.homeObservations(childId ?? undefined);
      const record = homeObservationsKeys.homeObservation(childId ?? undefined, id ?? undefined);
      // The record's fetch is cancelled but not repeated, since it would ask for a record just
      // deleted. Without a numeric id only the list is cancelled; the work then throws and the
      // caller hears of it through onError.
      run(typeof id === 'number' ? [list, record] : [list], [list], (services) => deleteHomeObservationWith(services, id), handlers);
    },
    [run, childId, id],
  );

  return {
    homeObservation: query.data?.homeObservation,
    loading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
    createHomeObservation,
    updateHomeObservation,
    deleteHomeObservation,
    uploadedMediaData,
    setUploadedMediaData,
  };
}
