// The HTTP module: the one HTTP client object and the request that adds the
// bearer token and the active child's nursery subdomain.
import { create, type AxiosResponse, type Method } from 'axios';

import { heldChildren } from '@/api/childrenSource';
import { X_VELMORA_SUBDOMAIN } from '@/api/constants';
import { isApiHostUrl } from '@/api/hosts';
import { authService } from '@/core/auth/authService';
import { lastKnownReachability } from '@/platform/netInfo';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Request headers; a null value asks for the header to be left out. */
export type RequestHeaders = Record<string, string | null | undefined>;

export interface ApiRequestConfig {
  /** Absolute address. */
  url: string;
  method: HttpMethod;
  headers?: RequestHeaders;
  /** The body as JSON text. */
  data?: string;
}

/** The one HTTP client: no base address and no time-out of its own. */
export const instance = create();

let injectedStore: unknown;

/** Keeps the app's state store for the HTTP module (called once by the store's module). */
export function injectStore(store: unknown): void {
  injectedStore = store;
}

export function getStore(): unknown {
  return injectedStore;
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Merges header sets in order, a later one replacing an earlier one of the same name (any case). */
export function mergeHeaders(...sets: (RequestHeaders | Readonly<Record<string, string>> | undefined)[]): RequestHeaders {
  const merged: RequestHeaders = {};
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) {
      for (const existing of Object.keys(merged)) {
        if (sameName(existing, name)) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

function findHeader(headers: RequestHeaders, name: string): string | undefined {
  return Object.keys(headers).find((key) => sameName(key, name));
}

export { setChildrenSource, type ChildrenSource } from '@/api/childrenSource';

/** Nursery subdomain of the stored active child, looked up in the children list the app holds. */
function activeChildSubdomain(): string | undefined {
  const activeChildId = authService.activeChildId;
  if (activeChildId === null || activeChildId === undefined) return undefined;
  const held = heldChildren();
  const children = Array.isArray(held) ? held : [];
  const subdomain = children.find((child) => child?.id === activeChildId)?.nursery?.subdomain;
  return typeof subdomain === 'string' && subdomain ? subdomain : undefined;
}

/** Known to be offline: the platform's last report said so (nothing is awaited per call). */
function isOffline(): boolean {
  return lastKnownReachability().isInternetReachable === false;
}

/**
 * Sends one request. Rejects with Error("offline") without sending anything
 * when the internet is known to be unreachable. To the API host it adds
 * "Authorization" (replacing the caller's; a caller's null removes it) and
 * "X-Velmora-Subdomain" unless the caller gave one; other hosts get neither.
 */
export function request(
  config: ApiRequestConfig,
  /** Whether `config.url` is the API host's, when the caller has already asked `isApiHostUrl`. */
  toApiHost: boolean = isApiHostUrl(config.url),
): Promise<AxiosResponse> {
  // Not an async function: the client's promise is handed on as it is, with
  // no extra turns of its own on every call.
  try {
    return sendRequest(config, toApiHost);
  } catch (failure) {
    return Promise.reject(failure);
  }
}

function sendRequest(config: ApiRequestConfig, toApiHost: boolean): Promise<AxiosResponse> {
  if (isOffline()) {
    throw new Error('offline');
  }
  const headers: RequestHeaders = { ...(config.headers ?? {}) };

  if (toApiHost) {
    const authorizationKey = findHeader(headers, 'Authorization');
    const removeAuthorization = authorizationKey !== undefined && headers[authorizationKey] === null;
    const token = authService.accessToken;
    if (!removeAuthorization && token) {
      if (authorizationKey !== undefined) delete headers[authorizationKey];
      headers.Authorization = `Bearer ${token}`;
    }
    // A caller's entry without a text value (null, undefined) is no subdomain of its own.
    const subdomainKey = findHeader(headers, X_VELMORA_SUBDOMAIN);
    if (subdomainKey === undefined || typeof headers[subdomainKey] !== 'string') {
      if (subdomainKey !== undefined) delete headers[subdomainKey];
      const subdomain = activeChildSubdomain();
      if (subdomain) headers[X_VELMORA_SUBDOMAIN] = subdomain;
    }
  }

  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') sent[name] = value;
  }
  return instance.request({ ...config, method: config.method as Method, headers: sent });
}
