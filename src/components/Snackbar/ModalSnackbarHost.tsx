// The snackbar host of a full-screen modal, with the host library: part of
// the signed-in screens' code.
import type { Ref } from 'react';
import FlashMessage from 'react-native-flash-message';

import { renderSnackbarIcon } from './renderSnackbarIcon';
import { snackbarStyles } from './styles';

export type SnackbarHostRef = FlashMessage;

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
