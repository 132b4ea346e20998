// The home screen's own behaviour: counting app openings for the rating
// prompt, the pull-to-refresh, and hiding the splash screen once drawn.
import { useCallback, useEffect, useRef } from 'react';
import { AppState, InteractionManager, Platform, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideSplashScreen } from '@/platform/splashScreen';
import { ratingActions, ratingSelectors } from '@/store/rating/ratingSlice';

type RatingRoot = Parameters<typeof ratingSelectors.selectShouldNeverShowRatingPopup>[0];

/** True for a change that brings the app back to the foreground. */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (last === 'inactive' || last === 'background');
}

/**
 * Counts one app opening when the screen mounts and one on every return to the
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
    let lastAppState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const counts = isReturnToForeground(lastAppState, next);
      lastAppState = next;
      if (counts && !neverRef.current) dispatch(ratingActions.setAppOpenedCount());
    });
    return () => subscription.remove();
  }, [dispatch]);
}

type Refetch = () => Promise<unknown> | unknown;

export interface HomeRefreshSources {
  profile: { refetch: Refetch; isRefetching: boolean };
  goldenMoments: { refetch: Refetch; isRefetching: boolean };
  children: { refetch: Refetch; isRefetching: boolean };
}

function start(refetch: Refetch) {
  try {
    const outcome = refetch();
    // Each query shows its own outcome; a rejection must not escape the refresh.
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // A refetch that throws at once is reported by its query as well.
  }
}

/** The screen's refresh: profile, golden moments, children list, started in that order without waiting. */
export function useHomeRefresh({ profile, goldenMoments, children }: HomeRefreshSources) {
  const refetchProfile = profile.refetch;
  const refetchGoldenMoments = goldenMoments.refetch;
  const refetchChildren = children.refetch;
  const refresh = useCallback(() => {
    start(refetchProfile);
    start(refetchGoldenMoments);
    start(refetchChildren);
  }, [refetchProfile, refetchGoldenMoments, refetchChildren]);

  const refreshing = goldenMoments.isRefetching || children.isRefetching || profile.isRefetching;
  return { refresh, refreshing };
}

/** A layout handler that hides the splash screen the first time it runs. */
export function useHideSplashOnLayout() {
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    void hideSplashScreen();
    if (Platform.OS === 'ios') {
      InteractionManager.runAfterInteractions(() => {
        void hideSplashScreen();
      });
    }
  }, []);
}
