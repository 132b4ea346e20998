/*
 * Reads one leave entry of a child and carries out the create, edit and delete writes. Each write
 * first cancels the running leave queries, then calls the service, throws on a refusal, and
 * invalidates the leave queries whether it succeeded or failed. The read waits for both ids, so a
 * caller that merely writes can leave out the entry's id and nothing is fetched for it.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { readRecordAnswer, withNumericId } from '@/api/records';
import { showsLoading } from '@/hooks/loading';

import { childAbsencesKeys } from './keys';
import type { ChildAbsence, ChildAbsenceFields } from './types';

export const CHILD_ABSENCE_INCLUDES = ['childAbsence.author', 'childAbsence.carer', 'childAbsence.absenceReason'] as const;

export const FETCH_CHILD_ABSENCE_FAILED = 'Error fetching child absences';

export interface WriteCallbacks<T> {
  onSuccess?: (result: T) => void;
  onError?: (error: ApiError) => void;
}

/** The caller's callbacks, each given only the write's result or its error. */
const only = <T,>({ onSuccess, onError }: WriteCallbacks<T>) => ({
  // The library hands further arguments to these callbacks; the wrappers drop them, and a callback
  // left out simply does nothing.
  onSuccess: (result: T) => onSuccess?.(result),
  onError: (error: ApiError) => onError?.(error),
});

export interface SingleChildAbsenceOptions {
  childId?: number;
  id?: number;
  enabled?: boolean;
}

interface SingleValue {
  childAbsence: ChildAbsence;
  metadata?: ResponseMeta;
}

/** One leave entry, and the writes that report, change and softly delete leave. */
export function useSingleChildAbsence({ childId, id, enabled = true }: SingleChildAbsenceOptions) {
  const queryClient = useQueryClient();
  const query = useQuery<SingleValue, Error>({
    queryKey: childAbsencesKeys.childAbsence(childId, id),
    queryFn: async () => {
      const result = await apiClient.getChildAbsence({ id: id as number, includes: CHILD_ABSENCE_INCLUDES });
      // A failed read gets this fixed message in place of the service's error, while the writes
      // throw the ApiError that their onError callbacks read.
      if (!isSuccess(result)) throw new Error(FETCH_CHILD_ABSENCE_FAILED);
      return { childAbsence: readRecordAnswer(result.response, withNumericId<ChildAbsence>), metadata: result.responseMeta };
    },
    enabled: typeof childId === 'number' && typeof id === 'number' && enabled !== false,
  });

  // Before a write, no answer asked for earlier may land after it; after it, everything reloads.
  const family = { queryKey: [childAbsencesKeys.allChildAbsences] };
  const beforeWrite = () => queryClient.cancelQueries(family);
  // The promise is returned so that onSettled waits for it: a write stays pending until the leave
  // queries in use have been fetched again, and the callbacks given to mutate run after that.
  const afterWrite = () => queryClient.invalidateQueries(family);

  const create = useMutation<ChildAbsence, ApiError, ChildAbsenceFields>({
    mutationFn: async (fields) => {
      await beforeWrite();
      // Takes a stray includes out of the fields, so the request carries the list set here.
      const { includes: _ignored, ...body } = fields as ChildAbsenceFields & { includes?: unknown };
      const result = await apiClient.createChildAbsence({ ...body, includes: CHILD_ABSENCE_INCLUDES });
      if (!isSuccess(result)) throw result.error;
      return result.response as ChildAbsence;
    },
    onSettled: afterWrite,
  });
  const edit = useMutation<void, ApiError, ChildAbsenceFields & { id: number }>({
    mutationFn: async (fields) => {
      await beforeWrite();
      const result = await apiClient.editChildAbsence(fields);
      if (!isSuccess(result)) throw result.error;
    },
    onSettled: afterWrite,
  });
  const remove = useMutation<{ id: unknown }, ApiError, { id: number; reason: string }>({
    mutationFn: async ({ id: absenceId, reason }) => {
      await beforeWrite();
      const result = await apiClient.deleteChildAbsence({ id: absenceId, reason });
      if (!isSuccess(result)) throw result.error;
      // A delete may be answered without a body; the id is then undefined, and the successful
      // delete does not turn into a thrown error.
      return { id: (result.response as { id?: unknown } | undefined)?.id };
    },
    onSettled: afterWrite,
  });

  // The library keeps mutate the same between renders but not the mutation object, so depending on
  // mutate alone keeps the three functions below stable for callers that list them as
  // dependencies.
  const { mutate: mutateCreate } = create;
  const { mutate: mutateEdit } = edit;
  const { mutate: mutateRemove } = remove;
  const createChildAbsence = useCallback(
    (fields: ChildAbsenceFields, callbacks: WriteCallbacks<ChildAbsence> = {}) => mutateCreate(fields, only(callbacks)),
    [mutateCreate],
  );
  const editChildAbsence = useCallback(
    (fields: ChildAbsenceFields & { id: number }, callbacks: WriteCallbacks<void> = {}) => mutateEdit(fields, only(callbacks)),
    [mutateEdit],
  );
  const deleteChildAbsence = useCallback(
    (args: { id: number; reason: string }, callbacks: WriteCallbacks<{ id: unknown }> = {}) =>
      mutateRemove(args, only(callbacks)),
    [mutateRemove],
  );

  const total = query.data?.metadata?.total_results;
  // A running delete is left out of loading and shows in isDeleting.
  return {
    childAbsence: query.data?.childAbsence,
    totalResults: typeof total === 'number' ? total : 0,
    loading: showsLoading(query) || create.isPending || edit.isPending,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
    createChildAbsence,
    editChildAbsence,
    deleteChildAbsence,
    isDeleting: remove.isPending,
  };
}
