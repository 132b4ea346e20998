/*
 * Reads the parent's profile through the query cache under one shared key. The fetch turns the
 * API's result envelope into either profile data or a thrown error, and the hook passes both on
 * with the loading state.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import type { ParentProfile } from '@/core/auth/types';
import { showsLoading } from '@/hooks/loading';

import { authKeys } from './keys';

export interface ProfileData {
  profile: ParentProfile;
  metadata?: ResponseMeta;
}

/** Fetches the signed-in parent; a failed call is the query's error. */
export async function fetchProfile(): Promise<ProfileData> {
  const result = await apiClient.me();
  // React Query sees a failure only when this function rejects; a returned error would be cached
  // as data.
  if (!isSuccess(result)) throw result.error;
  return { profile: result.response, metadata: result.responseMeta };
}

/** The signed-in parent's own record ("auth/me"). */
export function useSingleProfile() {
  const query = useQuery<ProfileData, ApiError>({ queryKey: authKeys.profile, queryFn: fetchProfile });
  return {
    profile: query.data?.profile,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
