// Addresses and headers of stored pictures. The service resizes a picture to
// the width and height asked in the query, so pictures are asked for at the
// size they are drawn at, in device pixels.
import { PixelRatio } from 'react-native';

import { EditionConfig } from '@/core/edition';

type Unset = null | undefined | 0 | '' | false;

function isSet<T>(value: T | Unset): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** A drawn size in device pixels; not rounded, so 73 at 2.625 is 191.625. */
export function calculateSize(size: number, pixelRatio: number = PixelRatio.get()): number {
  return size * pixelRatio;
}

/**
 * The address to request for a picture drawn at `width` by `height` layout
 * units, or undefined for an empty address. Unset parameters (absent, 0, empty,
 * false) are left out; with none set the address is returned as it is. An
 * address that already carries a query (a presigned one, say) gets the
 * parameters joined with "&", never a second "?".
 */
export function buildImageUrl(
  url: string | null | undefined,
  width?: number | null,
  height?: number | null,
  quality?: number | null,
  max?: boolean | null,
  pixelRatio: number = PixelRatio.get(),
): string | undefined {
  if (!url) return undefined;

  const params: string[] = [];
  if (isSet(width)) params.push(`width=${calculateSize(width, pixelRatio)}`);
  if (isSet(height)) params.push(`height=${calculateSize(height, pixelRatio)}`);
  if (isSet(quality)) params.push(`quality=${quality}`);
  if (isSet(max)) params.push('max=true');
  if (params.length === 0) return url;

  const query = params.join('&');
  if (!url.includes('?')) return `${url}?${query}`;
  const endsWithSeparator = url.endsWith('?') || url.endsWith('&');
  return `${url}${endsWithSeparator ? '' : '&'}${query}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an absolute http(s) address, lower case, without
 * user details or a default port; undefined for anything else.
 */
export function originOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // Whatever stands before an "@" is user details, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  if (!host) return undefined;
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** Whether an address is served by the API host of this edition. */
export function isApiHostUrl(url: string | null | undefined, apiBaseUrl: string = EditionConfig.baseUrl): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(apiBaseUrl);
}

/**
 * The request headers of a picture: the bearer token, only for a picture of
 * the API host. Server records may name pictures on any host, and those must
 * never see the token.
 */
export function buildImageHeaders(
  url: string | null | undefined,
  token: string | null | undefined,
  apiBaseUrl: string = EditionConfig.baseUrl,
): Record<string, string> | undefined {
  if (!token || !isApiHostUrl(url, apiBaseUrl)) return undefined;
  return { Authorization: `Bearer ${token}` };
}
