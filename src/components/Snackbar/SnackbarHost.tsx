import { useEffect, type Ref } from 'react';
import FlashMessage from 'react-native-flash-message';

import { off, on, OFFLINE_EVENT_NAME } from '@/core/events';

import { renderSnackbarIcon } from './renderSnackbarIcon';
import { releaseHeldSnackbars, showOfflineSnackbar } from './snackbars';
import { snackbarStyles } from './styles';

export type SnackbarHostRef = FlashMessage;

/**
 * The app-wide host; the root mounts it once the first screen is drawn. It
 * shows what was held until then, and the offline snackbar whenever the API
 * layer raises the offline event.
 */
export function SnackbarHost() {
  useEffect(() => {
    // The host registered itself as the default one when it mounted, just before this.
    releaseHeldSnackbars();
    const onOffline = () => showOfflineSnackbar();
    on(OFFLINE_EVENT_NAME, onOffline);
    return () => off(OFFLINE_EVENT_NAME, onOffline);
  }, []);
  return <FlashMessage style={snackbarStyles} renderFlashMessageIcon={renderSnackbarIcon} />;
}

/**
 * A host of the same look for a full-screen modal that covers the app-wide
 * host. It never takes the named snackbars; the modal shows its own messages
 * through the ref (`ref.current?.showMessage(...)`).
 */
export function ModalSnackbarHost({ ref }: { ref?: Ref<SnackbarHostRef> }) {
  return (
    <FlashMessage
      ref={ref}
      canRegisterAsDefault={false}
      style={snackbarStyles}
      renderFlashMessageIcon={renderSnackbarIcon}
    />
  );
}
