import type { DeepLinkEvent, DeepLinkListener } from './types';

/**
 * Fans the opened links of one source out to the app's listeners. The link
 * that opened the app (the first one reported) is kept until a listener claims
 * it by returning true, and handed to each listener that subscribes meanwhile:
 * the root navigator subscribes first, but a sign-in link is for the signed-out
 * navigator, which only mounts once the stored sign-in state is read. Links
 * opened later go to the listeners of that moment only.
 */
export function createLinkHub() {
  const listeners = new Set<DeepLinkListener>();
  let reported = false;
  let opening: DeepLinkEvent | null = null;

  const deliver = (listener: DeepLinkListener, event: DeepLinkEvent): boolean => {
    try {
      return listener(event) === true;
    } catch (error) {
      console.error('A deep-link listener failed', error);
      return false;
    }
  };

  return {
    emit(event: DeepLinkEvent): void {
      const first = !reported;
      reported = true;
      let claimed = false;
      for (const listener of [...listeners]) {
        if (deliver(listener, event)) claimed = true;
      }
      if (first && !claimed && event.params) opening = event;
    },

    subscribe(listener: DeepLinkListener): () => void {
      listeners.add(listener);
      const pending = opening;
      if (pending) {
        // Reported after the caller's subscribe has returned, as a source would.
        setTimeout(() => {
          if (opening !== pending || !listeners.has(listener)) return;
          if (deliver(listener, pending)) opening = null;
        }, 0);
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
