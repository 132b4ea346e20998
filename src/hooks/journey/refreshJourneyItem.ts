// After a like, an unlike or a comment on a journey item: the child's cached
// copies of the item are fetched again.
import { queryClient } from '@/core/queryClient';
import { homeObservationsKeys } from '@/hooks/homeObservations/keys';
import type { LikesAndCommentsItemType } from '@/hooks/likesAndComments/types';

import { goldenMomentsKeys } from './keys';

/** Refreshes the child's cached copies of the item after a like, an unlike or a comment. */
export function refreshJourneyItem(childId: number | undefined, type: LikesAndCommentsItemType | undefined): void {
  if (typeof childId !== 'number') return;
  if (type === 'homeObsrv') {
    void queryClient.invalidateQueries({ queryKey: homeObservationsKeys.homeObservations(childId) });
    void queryClient.invalidateQueries({ queryKey: [homeObservationsKeys.singleHomeObservation] });
  } else if (type === 'childObsrv') {
    void queryClient.invalidateQueries({ queryKey: goldenMomentsKeys.goldenMoments(childId) });
    void queryClient.invalidateQueries({ queryKey: [goldenMomentsKeys.singleGoldenMoment] });
  }
}

/** Marks the child's golden-moment list stale (after a like or comment on one moment). */
export function refreshGoldenMomentsList(childId: number | null | undefined): void {
  if (typeof childId !== 'number') return;
  void queryClient.invalidateQueries({ queryKey: goldenMomentsKeys.goldenMoments(childId) });
}
