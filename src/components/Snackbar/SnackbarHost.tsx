// The app-wide snackbar host, with the host library. In the browser this
// module is a chunk of its own, loaded once the first screen is drawn; nothing
// else imports it, so that the bundler keeps it apart from the signed-in
// chunk (which has the modal host, ./ModalSnackbarHost.tsx).
import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { off, on, OFFLINE_EVENT_NAME } from '@/core/events';

import { renderSnackbarIcon } from './renderSnackbarIcon';
import { attachAppHost, showOfflineSnackbar } from './snackbars';
import { snackbarStyles } from './styles';

/**
 * The app-wide host; the root mounts it once the first screen is drawn. It
 * shows what was held until then, and the offline snackbar whenever the API
 * layer raises the offline event.
 */
export function SnackbarHost() {
  useEffect(() => {
    // The host registered itself as the library's default one when it mounted, just before this.
    const detach = attachAppHost(showMessage);
    const onOffline = () => showOfflineSnackbar();
    on(OFFLINE_EVENT_NAME, onOffline);
    return () => {
      off(OFFLINE_EVENT_NAME, onOffline);
      detach();
    };
  }, []);
  return <FlashMessage style={snackbarStyles} renderFlashMessageIcon={renderSnackbarIcon} />;
}
