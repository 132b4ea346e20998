// The service's ethnicity list, every page of it.
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError } from '@/api/envelope';
import { readListAnswer } from '@/api/records';
import type { Ethnicity } from '@/core/types/child';
import { ethnicitiesKeys } from '@/hooks/children/keys';
import { showsLoading } from '@/hooks/loading';

export const ETHNICITIES_PAGE_SIZE = 50;
/**
 * React Query reads staleTime in milliseconds, so a loaded list counts as fresh for one minute.
 */
export const ETHNICITIES_STALE_TIME = 60000;
// A safety stop for an answer whose total never comes in reach.
const MAX_PAGES = 20;

export interface EthnicitiesData {
  ethnicities: Ethnicity[];
  totalResults?: number;
}

/**
 * Only the id is checked here. The name may still be missing or of another type despite the
 * narrowed type, which is why readEthnicity tests it again.
 */
const isEthnicity = (entry: unknown): entry is Ethnicity =>
  typeof entry === 'object' && entry !== null && Number.isInteger((entry as Ethnicity).id);

const readEthnicity = (entry: unknown): Ethnicity | null =>
  isEthnicity(entry) ? { id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' } : null;

/** Loads page after page until the list holds `total_results` entries (or a page comes back short). */
export async function fetchAllEthnicities(): Promise<EthnicitiesData> {
  const ethnicities: Ethnicity[] = [];
  let totalResults: number | undefined;
  // Twenty passes of 50 entries bound the load to 1000 requested entries.
  for (let loaded = 0; loaded < MAX_PAGES; loaded += 1) {
    const result = await apiClient.fetchEthnicities({ page: loaded === 0 ? 0 : loaded + 1, itemsPerPage: ETHNICITIES_PAGE_SIZE });
    // Throwing hands the failure to useQuery as its error; pages gathered before it are dropped
    // with the local array.
    if (!isSuccess(result)) throw result.error;
    const page: unknown[] = Array.isArray(result.response) ? result.response : [];
    const total = Number(result.responseMeta?.total_results);
    totalResults = Number.isFinite(total) ? total : undefined;
    ethnicities.push(...readListAnswer(result.response, readEthnicity));
    const fetchedSoFar = (loaded + 1) * ETHNICITIES_PAGE_SIZE;
    // With a total of 120 the counts 50 and 100 go on and 150 stops. The length is taken from the
    // raw answer, so an entry that readEthnicity turns to null does not make a full page look
    // short. Without a finite total the loop ends after the first page.
    if (page.length < ETHNICITIES_PAGE_SIZE || totalResults === undefined || fetchedSoFar >= totalResults) break;
  }
  return { ethnicities, totalResults };
}

export function useEthnicitiesList() {
  const query = useQuery<EthnicitiesData, ApiError>({
    queryKey: [ethnicitiesKeys.allEthnicities],
    queryFn: fetchAllEthnicities,
    staleTime: ETHNICITIES_STALE_TIME,
  });
  return {
    ethnicities: query.data?.ethnicities ?? [],
    totalResults: query.data?.totalResults,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
  };
}
