// The hosts the app talks to over HTTP, and which of them is the service's API.
import { buildConfig } from '@/core/buildConfig';
import { EditionConfig } from '@/core/edition';

/** The maker's public bucket on the object store (static data files). */
const PUBLIC_BUCKET_URL = 'https://velmora-public.s3.eu-west-2.amazonaws.com';

const STORE_EDITIONS = new Set(['PRODUCTION', 'FARROWBY', 'WRENLOW', 'STAGING']);

/**
 * Base address of the public static files. The development edition points at
 * the fake service, which serves the object store under its own path.
 */
export const PUBLIC_FILES_BASE_URL = STORE_EDITIONS.has(buildConfig.ENVIRONMENT ?? '')
  ? PUBLIC_BUCKET_URL
  : `${EditionConfig.baseUrl}/object-store`;

/**
 * True for an address of the service's REST API: only these get the bearer
 * token and the service headers, and only their answers are saved.
 */
export function isApiHostUrl(url: string | undefined): boolean {
  if (!url) return false;
  return url.startsWith(`${EditionConfig.baseUrl}/`) && !url.startsWith(`${PUBLIC_FILES_BASE_URL}/`);
}
