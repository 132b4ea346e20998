/*
 * Gives a screen one child together with the means to edit it and to upload a photo. The child
 * comes from its own query or from the shared children list, depending on `enabled`. An update
 * refreshes both cache entries, so either source catches up. A photo upload runs apart from the
 * update: the caller starts it, awaits its address through waitForPhotoUpload and puts that
 * address in the payload itself.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { readRecordAnswer } from '@/api/records';
import { uploadDataToS3, type UploadFile, type UploadedFile } from '@/api/uploadDataToS3';
import { FETCH_CHILDREN_GROUPS, UPDATE_CHILD_GROUPS } from '@/core/constants';
import type { Child } from '@/core/types/child';
import { showsLoading } from '@/hooks/loading';
import { logEvent } from '@/platform/analytics';

import { checkedChild } from './childRecord';
import { childKeys } from './keys';
import { useChildrenList } from './useChildrenList';

export interface SingleChildData {
  child: Child;
  metadata?: ResponseMeta;
}

export interface SingleChildOptions {
  id?: number;
  includes?: readonly string[];
  enabled?: boolean;
}

export const UPLOAD_IMAGE_FAILED = 'Uploading image failed';

/** One child: from its own query when enabled, else from the cached children list. */
export function useSingleChild({ id, includes = FETCH_CHILDREN_GROUPS, enabled = false }: SingleChildOptions) {
  const queryClient = useQueryClient();
  const { childrenList } = useChildrenList();
  // Also catches a null id, which the type rules out but a caller may still pass at run time.
  const hasId = id !== undefined && id !== null;

  const query = useQuery<SingleChildData | null, ApiError>({
    queryKey: childKeys.child(id as number),
    // `enabled` holds back automatic fetches but not a call to `refetch`, so the missing id is
    // checked again here and gives null instead of a request.
    queryFn: async () => {
      if (!hasId) return null;
      const result = await apiClient.fetchChild({ id, includes });
      if (!isSuccess(result)) throw result.error;
      // Wrong-typed fields are left out; an answer that is no child record fails the query.
      return { child: readRecordAnswer(result.response, checkedChild), metadata: result.responseMeta };
    },
    enabled: enabled && hasId,
  });

  // Rejects with the API's own error when the update fails; the event is logged just for a saved
  // one.
  const updateChild = useCallback(
    async ({ payload }: { payload: Record<string, unknown> }): Promise<Child> => {
      try {
        const result = await apiClient.updateChild({ childId: id as number, includes: UPDATE_CHILD_GROUPS, payload });
        if (!isSuccess(result)) throw result.error;
        void logEvent('editChild');
        return result.response;
      } finally {
        // In `finally`, so a failed update refreshes too. Neither call is awaited: the caller gets
        // its result without waiting for the refetches.
        void queryClient.invalidateQueries({ queryKey: childKeys.child(id as number) });
        void queryClient.invalidateQueries({ queryKey: [childKeys.allChildren] });
      }
    },
    [id, queryClient],
  );

  // Running it without a file succeeds with undefined, which also clears the address of an earlier
  // photo from `uploadedPhoto`.
  const upload = useMutation<UploadedFile | undefined, unknown, UploadFile | undefined>({
    mutationFn: async (file) => {
      if (!file) return undefined;
      const uploaded = await uploadDataToS3({ name: file.name, mimeType: file.mimeType, url: file.url, size: file.size });
      if (!uploaded) throw new Error(UPLOAD_IMAGE_FAILED);
      return uploaded;
    },
  });
  const { mutateAsync } = upload;
  // The latest upload: a save waits for it and takes its address, or nothing when it failed.
  const latestUpload = useRef<Promise<string | undefined>>(Promise.resolve(undefined));
  const uploadPhotoToS3 = useCallback(
    (file?: UploadFile) => {
      // A failure becomes undefined here, so the stored promise never rejects; the error itself
      // stays readable as `photoUploadError`. If photo A is still uploading when B starts, the ref
      // holds B's promise, and A finishing later does not replace it.
      const running = mutateAsync(file).then(
        (uploaded) => uploaded?.url,
        () => undefined,
      );
      latestUpload.current = running;
    },
    [mutateAsync],
  );
  /** Settles with the latest upload's address once it has finished; nothing when it failed. */
  const waitForPhotoUpload = useCallback(() => latestUpload.current, []);

  // When enabled, the child stays undefined until its own query answers; the list's copy does not
  // stand in meanwhile.
  return {
    child: enabled ? (query.data?.child ?? undefined) : childrenList.find((child) => child.id === id),
    refetch: query.refetch,
    loading: showsLoading(query),
    error: query.error,
    updateChild,
    uploadPhotoToS3,
    uploadedPhoto: upload.data?.url,
    isUploadingPhoto: upload.isPending,
    photoUploadError: upload.error,
    waitForPhotoUpload,
  };
}
