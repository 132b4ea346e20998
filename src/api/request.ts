// The HTTP module: the request that adds the bearer token and the active
// child's nursery subdomain, sent through the one HTTP client object
// (./httpClient.ts). Both are read at send time: the token and the active
// child's id from `authService`, the child's nursery from the children list in
// the app's query cache.
import type { AxiosResponse } from 'axios';

import { X_VELMORA_SUBDOMAIN } from '@/api/constants';
import { isApiHostUrl } from '@/api/hosts';
import { authService } from '@/core/auth/authService';
import { childKeys, subdomainOfChild } from '@/core/childrenKeys';
import { queryClient } from '@/core/queryClient';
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

type HttpClientModule = typeof import('./httpClient');

/** The HTTP client's module once its code has loaded. */
let httpClient: HttpClientModule | undefined;
let httpClientLoad: Promise<HttpClientModule> | undefined;

/**
 * Loads the HTTP client's code (in the browser a chunk of its own, fetched
 * once); resolves when it is there. A failed load is forgotten, so that the
 * next call tries again.
 */
export function loadHttpClient(): Promise<HttpClientModule> {
  httpClientLoad ??= Promise.resolve()
    .then(() => import('./httpClient'))
    .then(
      (module) => (httpClient = module),
      (failure: unknown) => {
        httpClientLoad = undefined;
        throw failure;
      },
    );
  return httpClientLoad;
}

/** Whether `headers` is the HTTP client's own header map (none exists before its code has loaded). */
export function isClientHeaderMap(headers: object): boolean {
  return httpClient !== undefined && headers instanceof httpClient.AxiosHeaders;
}

/**
 * Merges header sets in order, a later one replacing an earlier one of the
 * same name (any case); the replacing entry takes the later place.
 */
export function mergeHeaders(...sets: (RequestHeaders | Readonly<Record<string, string>> | undefined)[]): RequestHeaders {
  // The entries in the order they end up in; a replaced one loses its name.
  const names: (string | undefined)[] = [];
  const lowerNames: string[] = [];
  const values: (string | null | undefined)[] = [];
  for (const set of sets) {
    if (!set) continue;
    for (const name of Object.keys(set)) {
      const lowerName = name.toLowerCase();
      for (let index = 0; index < lowerNames.length; index += 1) {
        if (lowerNames[index] === lowerName && names[index] !== undefined) {
          names[index] = undefined;
          break;
        }
      }
      names.push(name);
      lowerNames.push(lowerName);
      values.push(set[name]);
    }
  }
  const merged: RequestHeaders = {};
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    if (name !== undefined) merged[name] = values[index];
  }
  return merged;
}

/** The query cache's hash of ["children"], as the client works it out (its key defaults are set once). */
let childrenQueryHash: string | undefined;

/**
 * The children list in the query cache: what `getQueryData(["children"])`
 * reads, with the key's hash worked out once instead of on every request.
 */
function cachedChildrenList(): unknown {
  childrenQueryHash ??= queryClient.defaultQueryOptions({ queryKey: [childKeys.allChildren] }).queryHash;
  return queryClient.getQueryCache().get(childrenQueryHash)?.state.data;
}

/**
 * Nursery subdomain of the stored active child, looked up in the children list
 * that the children hooks keep in the query cache under ["children"].
 */
function activeChildSubdomain(): string | undefined {
  return subdomainOfChild(cachedChildrenList(), authService.activeChildId);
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
    if (isOffline()) throw new Error('offline');
    if (httpClient) return send(httpClient, config, toApiHost);
  } catch (failure) {
    return Promise.reject(failure);
  }
  // A call before the client's code is there (at start) waits for it, then sends.
  return loadHttpClient().then((client) => send(client, config, toApiHost));
}

function send({ instance }: HttpClientModule, config: ApiRequestConfig, toApiHost: boolean): Promise<AxiosResponse> {
  return instance.request({ ...config, headers: sentHeaders(config.headers ?? {}, toApiHost) });
}

const AUTHORIZATION = 'Authorization';
const LOWER_AUTHORIZATION = AUTHORIZATION.toLowerCase();
const LOWER_SUBDOMAIN = X_VELMORA_SUBDOMAIN.toLowerCase();

/** Whether `name` is `lowerName` in any case (the length is compared first: most names differ in it). */
const isName = (name: string, lowerName: string) => name.length === lowerName.length && name.toLowerCase() === lowerName;

/**
 * The headers a request sends: the caller's text values, in their order, with
 * the API host's token and nursery subdomain applied (see `request`). A
 * caller's entry that is replaced leaves its place; the replacement comes
 * last, unless the caller also named the header exactly as the app writes it,
 * whose place it then takes.
 */
function headersToSend(
  headers: RequestHeaders,
  toApiHost: boolean,
  token: string | null,
  subdomainOfActiveChild: () => string | undefined,
): Record<string, string> {
  const names = Object.keys(headers);
  const sent: Record<string, string> = {};
  if (!toApiHost) {
    for (const name of names) {
      const value = headers[name];
      if (typeof value === 'string') sent[name] = value;
    }
    return sent;
  }

  // The caller's first entry of each of the two names, in any case.
  let authorizationKey: string | undefined;
  let subdomainKey: string | undefined;
  for (const name of names) {
    if (authorizationKey === undefined && isName(name, LOWER_AUTHORIZATION)) authorizationKey = name;
    else if (subdomainKey === undefined && isName(name, LOWER_SUBDOMAIN)) subdomainKey = name;
  }
  const removeAuthorization = authorizationKey !== undefined && headers[authorizationKey] === null;
  const bearer = !removeAuthorization && token ? `Bearer ${token}` : undefined;
  // A caller's entry without a text value (null, undefined) is no subdomain of its own.
  const keepsSubdomain = subdomainKey !== undefined && typeof headers[subdomainKey] === 'string';
  const subdomain = keepsSubdomain ? undefined : subdomainOfActiveChild();

  let bearerPlaced = false;
  let subdomainPlaced = false;
  for (const name of names) {
    if (bearer !== undefined && name === authorizationKey) continue;
    if (!keepsSubdomain && name === subdomainKey) continue;
    if (bearer !== undefined && name === AUTHORIZATION) {
      sent[name] = bearer;
      bearerPlaced = true;
    } else if (subdomain !== undefined && name === X_VELMORA_SUBDOMAIN) {
      sent[name] = subdomain;
      subdomainPlaced = true;
    } else {
      const value = headers[name];
      if (typeof value === 'string') sent[name] = value;
    }
  }
  if (bearer !== undefined && !bearerPlaced) sent[AUTHORIZATION] = bearer;
  if (subdomain !== undefined && !subdomainPlaced) sent[X_VELMORA_SUBDOMAIN] = subdomain;
  return sent;
}

/**
 * The headers last sent for a header set that cannot change (the one of every
 * call without headers of its own), with the token and subdomain they hold:
 * the next such call sends them again while both stay the same.
 */
let lastFixedSet: RequestHeaders | undefined;
let lastFixedToken: string | null = null;
let lastFixedSubdomain: string | undefined;
let lastFixedSent: Readonly<Record<string, string>> = {};

function sentHeaders(headers: RequestHeaders, toApiHost: boolean): Readonly<Record<string, string>> {
  const token = authService.accessToken;
  if (!toApiHost || !Object.isFrozen(headers)) return headersToSend(headers, toApiHost, token, activeChildSubdomain);
  const subdomain = activeChildSubdomain();
  if (headers !== lastFixedSet || token !== lastFixedToken || subdomain !== lastFixedSubdomain) {
    lastFixedSent = Object.freeze(headersToSend(headers, true, token, () => subdomain));
    lastFixedSet = headers;
    lastFixedToken = token;
    lastFixedSubdomain = subdomain;
  }
  return lastFixedSent;
}
