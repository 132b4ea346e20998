// App openings, counted towards the store-rating prompt.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isReturnToForeground, useAppState } from '@/core/appState';
import { ratingActions, ratingSelectors } from '@/store/rating/ratingSlice';

type RatingRoot = Parameters<typeof ratingSelectors.selectShouldNeverShowRatingPopup>[0];

/**
 * Counts one app opening when the caller mounts and one on every return to the
 * foreground, unless the parent chose never to be asked for a rating.
 */
export function useAppOpenedCounter(): void {
  const dispatch = useDispatch();
  const never = useSelector((state: RatingRoot) => ratingSelectors.selectShouldNeverShowRatingPopup(state));
  const neverRef = useRef(never);
  useEffect(() => {
    neverRef.current = never;
  }, [never]);

  useEffect(() => {
    if (!neverRef.current) dispatch(ratingActions.setAppOpenedCount());
  }, [dispatch]);

  // The state seen at the previous change tells a return to the foreground.
  const appState = useAppState();
  const lastAppState = useRef(appState);
  useEffect(() => {
    const returned = isReturnToForeground(lastAppState.current, appState);
    lastAppState.current = appState;
    if (returned && !neverRef.current) dispatch(ratingActions.setAppOpenedCount());
  }, [appState, dispatch]);
}
