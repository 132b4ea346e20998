import { VELMORA_ACCEPT_HEADER_VALUE, X_VELMORA_SUBDOMAIN } from '@/api/constants';

/** The service's media type, sent by the "v2" endpoint methods. */
export const v2AcceptHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: VELMORA_ACCEPT_HEADER_VALUE,
});

/** {"X-Velmora-Subdomain": subdomain} for a non-empty subdomain, else nothing. */
export function createSubdomainHeader(subdomain?: string | null): Record<string, string> {
  return subdomain ? { [X_VELMORA_SUBDOMAIN]: subdomain } : {};
}
