import { createLinkHub } from './hub';
import type { DeepLinkParams, DeepLinks } from './types';

export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams, DeepLinks } from './types';

// Web build: the page address's query is the opened link. It is read once, at
// start, and removed from the address so a reload does not open it again.
const LINK_KEYS = ['email', 't', 'paymentIntentId'];

function readInitialLink(): DeepLinkParams | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const query = new URLSearchParams(window.location.search);
  const params: DeepLinkParams = {};
  let found = false;
  for (const key of LINK_KEYS) {
    // Raw values are kept as the link carried them; consumers decode them.
    const raw = rawQueryValue(window.location.search, key);
    if (raw !== undefined) {
      params[key] = raw;
      found = true;
    }
  }
  if (!found) return null;
  for (const key of LINK_KEYS) query.delete(key);
  const rest = query.toString();
  const address = window.location.pathname + (rest ? `?${rest}` : '') + window.location.hash;
  // The entry's own state stays: the navigators' history marks its entries there.
  window.history?.replaceState?.(window.history.state, '', address);
  return params;
}

function rawQueryValue(search: string, key: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const [name, ...value] = pair.split('=');
    if (name === key) return value.join('=');
  }
  return undefined;
}

const hub = createLinkHub();
let initialLinkRead = false;

const deepLinks: DeepLinks & { open(params: DeepLinkParams): void } = {
  subscribe(listener) {
    const unsubscribe = hub.subscribe(listener);
    if (!initialLinkRead) {
      initialLinkRead = true;
      const params = readInitialLink();
      // Reported after subscribe has returned, as the native service does.
      if (params) setTimeout(() => hub.emit({ error: null, params }), 0);
    }
    return unsubscribe;
  },
  /** Opens a link in the running page (used by in-page links of the demo). */
  open(params) {
    hub.emit({ error: null, params });
  },
};

export default deepLinks;
