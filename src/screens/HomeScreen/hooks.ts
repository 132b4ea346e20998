// The home screen's own behaviour: the pull-to-refresh, and hiding the splash
// screen once drawn. (App openings are counted by hooks/rating.)
import { useCallback, useRef } from 'react';
import { InteractionManager, Platform } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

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
