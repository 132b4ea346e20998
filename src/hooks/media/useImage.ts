// Save and share as two operations of the query cache, with their busy and
// error states and the analytics events of finished operations.
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logEvent } from '@/platform/analytics';

import { imageDownload, imageShare, type MediaOperationResult } from './imageTransfer';

/** "done", or "refused" when the parent refused the storage permission (neither a success nor a failure). */
export type MediaOperationOutcome = 'done' | 'refused';

export interface MediaCallbacks {
  /** Runs after this one call has finished (not after a refused permission). */
  onSuccess?: () => void;
}

function outcomeOf(result: MediaOperationResult | undefined): MediaOperationOutcome {
  if (result === undefined) return 'refused';
  if (result.isError) throw result.error;
  return 'done';
}

export function useImage() {
  const download = useMutation({
    mutationFn: async (url: string | undefined) => outcomeOf(await imageDownload({ url })),
    onSuccess: (outcome) => {
      if (outcome === 'done') void logEvent('downloadImage');
    },
  });
  const share = useMutation({
    mutationFn: async (url: string | undefined) => outcomeOf(await imageShare({ url })),
    onSuccess: (outcome) => {
      if (outcome === 'done') void logEvent('shareImage');
    },
  });

  const { mutate: mutateDownload } = download;
  const { mutate: mutateShare } = share;

  const downloadImage = useCallback(
    (url: string | undefined, callbacks?: MediaCallbacks) =>
      mutateDownload(url, {
        onSuccess: (outcome) => {
          if (outcome === 'done') callbacks?.onSuccess?.();
        },
      }),
    [mutateDownload],
  );
  const shareImage = useCallback((url: string | undefined) => mutateShare(url), [mutateShare]);

  return {
    downloadImage,
    shareImage,
    isLoadingDownloadImage: download.isPending,
    isLoadingShareImage: share.isPending,
    downloadImageError: download.error ?? undefined,
    shareImageError: share.error ?? undefined,
  };
}
