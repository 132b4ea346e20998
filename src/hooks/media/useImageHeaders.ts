// The headers of a stored picture for the signed-in parent: the token, only
// for a picture of the API host (the rule lives in api/hosts).
import { authorizationHeaders } from '@/api/hosts';
import { useAuthContext } from '@/core/auth';

/** The signed-in token, read on every drawing so that pictures follow sign-in and sign-out. */
export function useImageToken(): string | null | undefined {
  return useAuthContext().token;
}

/** Headers for `url`: "Authorization" for the API host while signed in, else none. */
export function imageHeaders(url: string | null | undefined, token: string | null | undefined) {
  return authorizationHeaders(url, token);
}
