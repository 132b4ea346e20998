// The app-wide event channel: any code emits a named event, providers listen.
/**
 * Raised by the API layer when requests fail for want of a connection (once
 * per burst); the snackbar host at the root shows the offline message.
 */
export const OFFLINE_EVENT_NAME = 'OFFLINE';

export type EventListener = (payload?: unknown) => void;

const listeners = new Map<string, Set<EventListener>>();

export function on(name: string, listener: EventListener): void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
}

export function off(name: string, listener: EventListener): void {
  listeners.get(name)?.delete(listener);
}

/** Calls every listener of the event in turn; one that throws does not stop the others. */
export function emit(name: string, payload?: unknown): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) {
    try {
      listener(payload);
    } catch (error) {
      console.error(`Listener of "${name}" failed`, error);
    }
  }
}

export const appEvents = { on, off, emit };
