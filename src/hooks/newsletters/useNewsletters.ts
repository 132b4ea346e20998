import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { useRefetch } from '@/hooks/useRefetch';

import { newsletterKeys } from './keys';
import type { Newsletter } from './types';

export const NEWSLETTERS_PAGE_SIZE = 10;
export const NEWSLETTERS_ORDER = '[id]=DESC';
export const NEWSLETTER_INCLUDES = ['newsletter.media', 'nursery', 'newsletter.nursery'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A newsletter as the app reads it: null without a numeric id; fields of the wrong kind become absent. */
export function readNewsletter(value: unknown): Newsletter | null {
  if (!isObject(value) || typeof value.id !== 'number') return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    id: value.id,
    title: text(value.title),
    content: text(value.content),
    createdAt: text(value.createdAt),
    nursery: isObject(value.nursery) ? (value.nursery as Newsletter['nursery']) : undefined,
    newsletterMedia: Array.isArray(value.newsletterMedia)
      ? (value.newsletterMedia.filter((entry) => isObject(entry) && isObject(entry.medium)) as Newsletter['newsletterMedia'])
      : [],
  };
}

const readNewsletters = (response: unknown): Newsletter[] =>
  Array.isArray(response) ? response.map(readNewsletter).filter((n): n is Newsletter => n !== null) : [];

interface NewslettersPage {
  records: Newsletter[];
  metadata?: ResponseMeta;
}

export interface NewslettersListOptions {
  name?: string;
  limit?: number;
}

/** The paged newsletters of the active nursery, newest first, narrowed by a title search. */
export function useNewslettersList({ name = '', limit }: NewslettersListOptions = {}) {
  const query = useInfiniteQuery<NewslettersPage, ApiError, InfiniteData<NewslettersPage, number>, readonly unknown[], number>({
    queryKey: newsletterKeys.newsletters(name),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const result = await apiClient.fetchNewsletters({
        includes: NEWSLETTER_INCLUDES,
        page: pageParam,
        itemsPerPage: NEWSLETTERS_PAGE_SIZE,
        order: NEWSLETTERS_ORDER,
        name,
      });
      if (!isSuccess(result)) throw result.error;
      return { records: readNewsletters(result.response ?? []), metadata: result.responseMeta };
    },
    getNextPageParam: (_last, pages) => pages.length + 1,
  });

  const newsletters = useMemo(() => {
    const all = (query.data?.pages ?? []).flatMap((page) => page.records).filter(Boolean);
    return limit ? all.slice(0, limit) : all;
  }, [query.data, limit]);

  const { fetchNextPage, isFetchingNextPage } = query;
  const handleNextPage = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);

  const total = query.data?.pages[0]?.metadata?.total_results;
  return {
    newsletters,
    totalResults: typeof total === 'number' ? total : 0,
    handleNextPage,
    loading: query.isLoading || isFetchingNextPage || query.isRefetching,
    isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}

/** Raised into the query when the newsletter could not be had. */
export class NewsletterRequestError extends Error {
  constructor() {
    super('The newsletter could not be loaded');
    this.name = 'NewsletterRequestError';
  }
}

/** One newsletter by id. */
export function useSingleNewsletter({ id }: { id?: number }) {
  const query = useQuery<{ record: Newsletter; metadata?: ResponseMeta }>({
    queryKey: newsletterKeys.newsletter(id),
    queryFn: async () => {
      const result = await apiClient.fetchNewsletter({ id: id as number, includes: NEWSLETTER_INCLUDES });
      const record = isSuccess(result) ? readNewsletter(result.response) : null;
      if (!record) throw new NewsletterRequestError();
      return { record, metadata: isSuccess(result) ? result.responseMeta : undefined };
    },
    enabled: Boolean(id),
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);
  return {
    newsletter: query.data?.record,
    loading: query.isLoading || isRefetching,
    isRefetching,
    refetch,
    error: query.error,
  };
}
