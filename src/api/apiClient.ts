// The API object: one method per endpoint of the service, composed of one
// group per feature (`<feature>Api.ts` beside this file). Every method
// resolves to an `ApiResult` and never rejects; a value that cannot go into
// its request (an id or day of the wrong form, a missing record) gives an
// error result and nothing is sent.
import { attendanceApi } from '@/api/attendanceApi';
import { authApi } from '@/api/authApi';
import { billingApi } from '@/api/billingApi';
import { childApi } from '@/api/childApi';
import { LOCAL_API_ERROR, clientErrorResult, type ApiResult } from '@/api/envelope';
import { journeyApi } from '@/api/journeyApi';
import { likesAndCommentsApi } from '@/api/likesAndCommentsApi';
import { messagingApi } from '@/api/messagingApi';
import { nurseryRecordsApi } from '@/api/nurseryRecordsApi';
import { InvalidParameterError } from '@/api/params';
import { profileApi } from '@/api/profileApi';
import { uploadApi } from '@/api/uploadApi';

/** The result of a method that could not build its request. */
function refusedCall(failure: unknown): ApiResult<never> {
  return clientErrorResult(failure instanceof InvalidParameterError ? failure.message : LOCAL_API_ERROR);
}

/** Wraps every method so that it resolves to an error result where it would throw. */
function neverRejecting<T extends Record<string, (...args: never[]) => Promise<ApiResult<unknown>>>>(methods: T): T {
  const wrapped = {} as T;
  for (const [name, method] of Object.entries(methods)) {
    (wrapped as Record<string, unknown>)[name] = (...args: never[]) => {
      try {
        return method(...args).catch(refusedCall);
      } catch (failure) {
        return Promise.resolve(refusedCall(failure));
      }
    };
  }
  return wrapped;
}

export function createApiClient() {
  return neverRejecting({
    ...authApi(),
    ...childApi(),
    ...likesAndCommentsApi(),
    ...messagingApi(),
    ...profileApi(),
    ...uploadApi(),
    ...journeyApi(),
    ...nurseryRecordsApi(),
    ...attendanceApi(),
    ...billingApi(),
  });
}

/** The one API object of the app. */
export const apiClient = createApiClient();

export type ApiClient = typeof apiClient;
