// The hosts the app talks to over HTTP, and which of them is the service's API.
import { buildConfig } from '@/core/buildConfig';
import { EditionConfig } from '@/core/edition';

/** The maker's public bucket on the object store (static data files). */
const PUBLIC_BUCKET_URL = 'https://velmora-public.s3.eu-west-2.amazonaws.com';

const STORE_EDITIONS = new Set(['PRODUCTION', 'FARROWBY', 'WRENLOW', 'STAGING']);

/** Path under which the fake service serves the public files. */
const LOCAL_PUBLIC_FILES_PATH = '/public-files';

/**
 * Where a development build finds the public files, for the API base address
 * it talks to: the fake service serves them on the other loopback name of the
 * same port ("127.0.0.1" for "localhost" and back), so that, like the real
 * bucket, they sit on an origin other than the API's. Any other host keeps
 * them under its own address.
 */
export function localPublicFilesBaseUrl(apiBaseUrl: string): string {
  const loopback = /^(https?:\/\/)(127\.0\.0\.1|localhost)(:\d{1,5})?$/i.exec(apiBaseUrl);
  if (!loopback) return `${apiBaseUrl}${LOCAL_PUBLIC_FILES_PATH}`;
  const [, scheme, name, port = ''] = loopback;
  const otherName = name.toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${scheme}${otherName}${port}${LOCAL_PUBLIC_FILES_PATH}`;
}

/** Base address of the public static files: the maker's bucket, or the fake service's in development. */
export const PUBLIC_FILES_BASE_URL = STORE_EDITIONS.has(buildConfig.ENVIRONMENT ?? '')
  ? PUBLIC_BUCKET_URL
  : localPublicFilesBaseUrl(EditionConfig.baseUrl);

/** The address starts with "http://" or "https://" (any case) and nothing odd before it. */
const ABSOLUTE_HTTP = /^https?:\/\//i;
/** Tab, carriage return or line feed anywhere: the URL parser drops them silently. */
const hasDroppedCharacter = (address: string) => address.includes('\n') || address.includes('\t') || address.includes('\r');

/** The raw text between "//" and the first "/", "?" or "#": the host as written. */
function writtenAuthority(address: string): string {
  const rest = address.slice(address.indexOf('//') + 2);
  const end = rest.search(/[/?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * "scheme://host[:port]" of an absolute http(s) address, as the WHATWG URL
 * parser reads it (lower case, no default port); undefined for anything else.
 * Addresses on which parsers may disagree about the host have no origin here:
 * surrounding spaces, a tab or line break, user details, or a backslash before
 * the path.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address !== address.trim() || hasDroppedCharacter(address)) return undefined;
  if (!ABSOLUTE_HTTP.test(address)) return undefined;
  const authority = writtenAuthority(address);
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username || url.password) return undefined;
  const origin = url.origin.toLowerCase();
  return origin && origin !== 'null' ? origin : undefined;
}

/** The public file store's addresses start with this. */
const PUBLIC_FILES_PREFIX = `${PUBLIC_FILES_BASE_URL}/`;

/** The last API base address asked about, with its origin and that origin followed by "/". */
let lastBaseUrl: string | undefined;
let lastBaseOrigin: string | undefined;
let lastBasePrefix = '';

/**
 * The one rule of which addresses get the bearer token and the service
 * headers (and whose answers are saved as the service's): those whose origin
 * is the API host's, outside the public file store. Every request of the app
 * asks this function: REST calls, pictures and downloads alike.
 */
export function isApiHostUrl(url: unknown, apiBaseUrl: string = EditionConfig.baseUrl): boolean {
  // Asked with the same base almost always: its origin is worked out again only when the base changes.
  if (apiBaseUrl !== lastBaseUrl) {
    lastBaseUrl = apiBaseUrl;
    lastBaseOrigin = originOf(apiBaseUrl);
    lastBasePrefix = `${lastBaseOrigin}/`;
  }
  const baseOrigin = lastBaseOrigin;
  if (baseOrigin === undefined || typeof url !== 'string') return false;
  // Most addresses are the app's own, built on the API base: one that starts
  // with the base's origin and a "/" has exactly that host, so the parser is
  // asked only about the others. The checks that the parser's reading needs
  // (no surrounding spaces, no dropped characters) apply to both.
  const sameWrittenOrigin = url.startsWith(lastBasePrefix) && url === url.trim() && !hasDroppedCharacter(url);
  if (!sameWrittenOrigin && originOf(url) !== baseOrigin) return false;
  return !url.startsWith(PUBLIC_FILES_PREFIX);
}

/**
 * The headers of a picture or download: the bearer token, only for an address
 * of the API host. Server records may name files on any host, and those must
 * never see the token.
 */
export function authorizationHeaders(
  url: unknown,
  token: string | null | undefined,
  apiBaseUrl: string = EditionConfig.baseUrl,
): Record<string, string> | undefined {
  if (!token || !isApiHostUrl(url, apiBaseUrl)) return undefined;
  return { Authorization: `Bearer ${token}` };
}
