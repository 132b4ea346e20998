import { useEffect } from 'react';

import { S3FetchBlob, onProgressChangeListenerName } from '@/api/S3FetchBlob';

/**
 * While the calling screen is mounted, `onProgressChange` receives the share
 * (0 to 1) of the current photo sent so far. On unmount every listener of the
 * event is removed.
 */
export function useS3EventListener({ onProgressChange }: { onProgressChange: (fraction: number) => void }) {
  useEffect(() => {
    S3FetchBlob.addListener(onProgressChangeListenerName, onProgressChange);
    return () => S3FetchBlob.removeListener(onProgressChangeListenerName);
  }, [onProgressChange]);
}
