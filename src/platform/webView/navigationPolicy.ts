// The one rule of which addresses a guarded web view may show. Addresses are
// compared as parsed URLs (scheme, host, port and path), never as text, and
// anything a parser might read two ways has no place in the view.
import type { NavigationDecision, NavigationPolicy } from './types';

interface ParsedAddress {
  origin: string;
  protocol: string;
  hostname: string;
  pathname: string;
  hash: string;
}

const ABSOLUTE_HTTP = /^https?:\/\//i;
/** Spaces and control characters anywhere: the URL parser drops or trims some of them silently. */
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function writtenAuthority(address: string): string {
  const rest = address.slice(address.indexOf('//') + 2);
  const end = rest.search(/[/?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** The parts of an absolute http(s) address, or undefined when it is anything else or ambiguous. */
export function parseAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address) || !ABSOLUTE_HTTP.test(address)) return undefined;
  const authority = writtenAuthority(address);
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password || !url.hostname) return undefined;
  return {
    origin: `${url.protocol}//${url.host}`.toLowerCase(),
    protocol: url.protocol,
    hostname: url.hostname.toLowerCase(),
    pathname: url.pathname,
    hash: url.hash,
  };
}

/** The origins of the policy that count: https ones, and the loopback http exceptions it names. */
function trustedOrigins(policy: NavigationPolicy): Set<string> {
  const insecure = new Set(
    (policy.insecureOrigins ?? [])
      .map(parseAddress)
      .filter((parsed): parsed is ParsedAddress => parsed?.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname))
      .map((parsed) => parsed.origin),
  );
  const origins = new Set<string>();
  for (const entry of [...policy.pageOrigins, ...policy.returnAddresses]) {
    const parsed = parseAddress(entry);
    if (parsed && (parsed.protocol === 'https:' || insecure.has(parsed.origin))) origins.add(parsed.origin);
  }
  return origins;
}

/** Whether the view may show `address`, and whether it is one of the return addresses. */
export function decideNavigation(address: unknown, policy: NavigationPolicy): NavigationDecision {
  const parsed = parseAddress(address);
  if (!parsed) return { allowed: false };
  const trusted = trustedOrigins(policy);
  if (!trusted.has(parsed.origin)) return { allowed: false };
  const isReturn = policy.returnAddresses.some((entry) => {
    const target = parseAddress(entry);
    return target !== undefined && target.origin === parsed.origin && target.pathname === parsed.pathname;
  });
  if (isReturn) return { allowed: true, returnAddress: true, fragment: parsed.hash };
  const isPage = policy.pageOrigins.some((entry) => parseAddress(entry)?.origin === parsed.origin);
  return isPage ? { allowed: true, returnAddress: false } : { allowed: false };
}

/** The origins from which the view's pages may speak to the app (pages and return addresses). */
export function messageOrigins(policy: NavigationPolicy): ReadonlySet<string> {
  return trustedOrigins(policy);
}
