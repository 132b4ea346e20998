import { queryClient } from '@/core/queryClient';

import { homeObservationsKeys } from './keys';

/** Marks the child's home-observation list stale (after a like or comment on one record). */
export function refreshHomeObservationsList(childId: number | null | undefined): void {
  if (typeof childId !== 'number') return;
  void queryClient.invalidateQueries({ queryKey: homeObservationsKeys.homeObservations(childId) });
}
