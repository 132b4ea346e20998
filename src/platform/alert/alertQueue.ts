/*
 * Keeps the pending alerts in one module-level list, oldest first, shared by all callers.
 * Enqueuing or closing replaces the list and then publishes it to the subscribers.
 */
import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: PendingAlert[]) => void;

/**
 * Replaced with a new array on each change, never mutated, so a React state setter used as a
 * listener sees a new reference.
 */
let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => {
  // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
  for (const listener of [...listeners]) listener(alerts);
};

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id: nextId++, title, message, buttons: list, options }];
  publish();
}

/** Closes the alert; the chosen button's action runs after it is gone. */
export function closeAlert(id: number, button?: AlertButton) {
  const alert = alerts.find((entry) => entry.id === id);
  // An unknown or already closed id stops here, so a second close runs no callback.
  if (!alert) return;
  alerts = alerts.filter((entry) => entry.id !== id);
  publish();
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
