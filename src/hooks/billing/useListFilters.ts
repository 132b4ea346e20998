import { useState } from 'react';

import type { AccountFilter } from './model';

/**
 * The filters of a document list: empty at first, then the route's whenever it
 * carries them (every Apply hands them anew, an empty list included).
 */
export function useListFilters(routeFilters: unknown): AccountFilter[] {
  const [filters, setFilters] = useState<AccountFilter[]>(() => (Array.isArray(routeFilters) ? routeFilters : []));
  const [seen, setSeen] = useState(routeFilters);
  if (routeFilters !== seen) {
    setSeen(routeFilters);
    if (Array.isArray(routeFilters)) setFilters(routeFilters);
  }
  return filters;
}
