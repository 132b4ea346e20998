import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { recordsWithNumericId } from '@/api/records';
import { useAuthContext } from '@/core/auth';
import { FETCH_CHILDREN_GROUPS } from '@/core/constants';
import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { showsLoading } from '@/hooks/loading';
import { useRefetch } from '@/hooks/useRefetch';

import { checkedChild } from './childRecord';
import { childKeys } from './keys';

/** The cached children list. */
export interface ChildrenListData {
  children: Child[];
  metadata?: ResponseMeta;
}

const NO_CHILDREN: Child[] = [];

/** The children list in the app's cache (the REST client reads the same entry for the active child's nursery). */
export function cachedChildren(): Child[] | undefined {
  const cached = queryClient.getQueryData<Partial<ChildrenListData>>([childKeys.allChildren]);
  return Array.isArray(cached?.children) ? cached.children : undefined;
}

/**
 * Entries of an answer that can be read as children (a record with a numeric
 * id), each with its wrong-typed fields left out.
 */
export const readChildren = (response: unknown): Child[] =>
  recordsWithNumericId<Child>(response)
    .map(checkedChild)
    .filter((child): child is Child => child !== undefined);

export async function fetchChildrenList(
  token: string | undefined,
  includes: readonly string[] = FETCH_CHILDREN_GROUPS,
): Promise<ChildrenListData> {
  if (!token) throw new Error('No token');
  const result = await apiClient.fetchChildren({ includes });
  if (!isSuccess(result)) throw result.error;
  return { children: readChildren(result.response), metadata: result.responseMeta };
}

/** The list's key and request, the same for the hook and for the start's early ask. */
function childrenListQuery(token: string | undefined, includes: readonly string[] = FETCH_CHILDREN_GROUPS) {
  return { queryKey: [childKeys.allChildren], queryFn: () => fetchChildrenList(token, includes) };
}

/**
 * Asks for the children list at once for a session read from the device:
 * every signed-in screen waits for the list, so it is on its way while the
 * first screen is still being drawn. The hooks then share this request.
 */
export function prefetchChildrenList(token: string): Promise<void> {
  return queryClient.prefetchQuery<ChildrenListData, ApiError | Error>(childrenListQuery(token));
}

export interface ChildrenListOptions {
  includes?: readonly string[];
  refetchOnMount?: boolean | 'always';
}

/** The signed-in parent's children, shared by every user under ["children"]. */
export function useChildrenList({ includes = FETCH_CHILDREN_GROUPS, refetchOnMount = false }: ChildrenListOptions = {}) {
  const { token } = useAuthContext();
  const query = useQuery<ChildrenListData, ApiError | Error>({
    ...childrenListQuery(token, includes),
    enabled: Boolean(token),
    refetchOnMount,
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);

  const childrenList = query.data?.children ?? NO_CHILDREN;
  const childrenWithFinanceAccess = useMemo(
    () => childrenList.filter((child) => Boolean(child.childBankDetail)),
    [childrenList],
  );

  return {
    childrenList,
    childrenWithFinanceAccess,
    loading: showsLoading(query, isRefetching),
    totalResults: query.data?.metadata?.total_results,
    isRefetching,
    refetch,
    error: query.error,
    /** True once a fetch has completed, with or without success. */
    isFetched: query.isFetched,
  };
}
