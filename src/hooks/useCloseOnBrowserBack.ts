import { useEffect, useRef } from 'react';

import browserBack from '@/platform/browserBack';

/**
 * While `open`, the browser's Back closes the overlay through `onClose` instead
 * of leaving the screen under it. Closing it any other way takes its history
 * entry away again. Nothing happens on the phone, where the back key reaches
 * the overlay itself.
 */
export function useCloseOnBrowserBack(open: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    return browserBack.holdBack(() => onCloseRef.current());
  }, [open]);
}
