import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ratingActions } from '@/store/rating/ratingSlice';

/** Counts one rating-triggering action when the screen that calls it goes away. */
export function useRatingActionOnLeave(): void {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(ratingActions.updateRatingActionsTriggeringCount()), [dispatch]);
}
