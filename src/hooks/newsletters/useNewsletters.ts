import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { isRecord as isObject, readListAnswer } from '@/api/records';
import { showsLoading } from '@/hooks/loading';
import { totalResultsOf, usePagedList } from '@/hooks/paging';
import { useRefetch } from '@/hooks/useRefetch';
import { useActiveNursery } from '@/hooks/children/ChildProvider';

import { newsletterKeys } from './keys';
import type { Newsletter } from './types';

export const NEWSLETTERS_PAGE_SIZE = 10;
export const NEWSLETTERS_ORDER = '[id]=DESC';
export const NEWSLETTER_INCLUDES = ['newsletter.media', 'nursery', 'newsletter.nursery'] as const;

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

const readNewsletters = (response: unknown): Newsletter[] => readListAnswer(response, readNewsletter);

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
  // Drawn again in the step of a switch to another nursery, which drops this answer.
  useActiveNursery();
  const { items, ...list } = usePagedList<NewslettersPage, Newsletter>({
    queryKey: newsletterKeys.newsletters(name),
    initialPageParam: 0,
    fetchPage: async (pageParam) => {
      const result = await apiClient.fetchNewsletters({
        includes: NEWSLETTER_INCLUDES,
        page: pageParam,
        itemsPerPage: NEWSLETTERS_PAGE_SIZE,
        order: NEWSLETTERS_ORDER,
        name,
      });
      if (!isSuccess(result)) throw result.error;
      return { records: readNewsletters(result.response), metadata: result.responseMeta };
    },
    itemsOf: (page) => page.records,
    totalOf: (page) => totalResultsOf(page.metadata),
    nextPage: (pages) => pages.length + 1,
    limit,
  });
  return { newsletters: items, ...list };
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
  // Drawn again in the step of a switch to another nursery, which drops this answer.
  useActiveNursery();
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
    loading: showsLoading(query, isRefetching),
    isRefetching,
    refetch,
    error: query.error,
  };
}
