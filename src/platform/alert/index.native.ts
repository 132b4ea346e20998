import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertPort } from './types';

export type { AlertButton, AlertOptions } from './types';

/** The platform's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The platform draws its own dialogs; nothing to mount. */
export function AlertHost() {
  return null;
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: AlertPort = { showAlert, AlertHost };
export default adapter;
