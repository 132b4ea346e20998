import type { DeepLinkEvent, DeepLinkParams, DeepLinks } from './types';

export type { DeepLinkEvent, DeepLinkParams, DeepLinks } from './types';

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
  window.history?.replaceState?.(null, '', address);
  return params;
}

function rawQueryValue(search: string, key: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const [name, ...value] = pair.split('=');
    if (name === key) return value.join('=');
  }
  return undefined;
}

let pending: DeepLinkParams | null | undefined;
const listeners = new Set<(event: DeepLinkEvent) => void>();

const deepLinks: DeepLinks & { open(params: DeepLinkParams): void } = {
  subscribe(listener) {
    if (pending === undefined) pending = readInitialLink();
    listeners.add(listener);
    if (pending) {
      const params = pending;
      pending = null;
      setTimeout(() => listener({ error: null, params }), 0);
    }
    return () => {
      listeners.delete(listener);
    };
  },
  /** Opens a link in the running page (used by in-page links of the demo). */
  open(params) {
    for (const listener of [...listeners]) listener({ error: null, params });
  },
};

export default deepLinks;
