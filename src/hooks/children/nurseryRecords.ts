// The query-key families whose answers belong to a nursery, not to one child:
// their keys hold no child, and the service answers them for the nursery that
// the request's subdomain header names. A switch to a child of another nursery
// drops them, so that one nursery's answers are never read as another's.
import type { QueryClient } from '@tanstack/react-query';

import { subdomainOfChild } from '@/core/childrenKeys';
import { accidentsKeys } from '@/hooks/accidents/keys';
import { formativeReportsKeys } from '@/hooks/formativeReports/keys';
import { homeActivitiesKeys } from '@/hooks/homeActivities/keys';
import { newsletterKeys } from '@/hooks/newsletters/keys';

import { childKeys } from './keys';

/** The first key element of each nursery-wide family (lists and single records alike). */
export const NURSERY_WIDE_FAMILIES: readonly string[] = [
  accidentsKeys.allAccidents,
  newsletterKeys.allNewsletters,
  formativeReportsKeys.singleFormativeReport,
  homeActivitiesKeys.allHomeActivities,
];

/** The nursery (its subdomain) of one of the cached children, or none. */
export function nurseryOfChild(client: QueryClient, id: number | null | undefined): string | undefined {
  return subdomainOfChild(client.getQueryData([childKeys.allChildren]), id);
}

/**
 * Takes every answer of the nursery-wide families back to "never fetched", at
 * once: a screen that draws them next shows its loading state, never the last
 * nursery's records, and those in use are fetched again (with the header of
 * the child that is active by then).
 */
export function dropNurseryRecords(client: QueryClient): void {
  void client.resetQueries({ predicate: (query) => NURSERY_WIDE_FAMILIES.includes(String(query.queryKey[0])) });
}
