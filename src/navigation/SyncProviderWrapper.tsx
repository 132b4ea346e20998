// The messaging SDK belongs to the signed-in tree, so that a signed-out start
// loads none of it: it is configured when the tree's code loads, its provider
// wraps the signed-in frame, and its cache is emptied when the tree goes (at
// sign-out).
import { useEffect, type ReactNode } from 'react';

import { Sync, SyncProvider } from '@velmora/sync';

import { useAuthContext } from '@/core/auth';
import { buildConfig, type BuildConfig } from '@/core/buildConfig';
import { addReachabilityListener } from '@/platform/netInfo';

/** Gives the SDK its endpoint from the build's configuration and the app's reachability. */
export function configureSync(config: BuildConfig = buildConfig): void {
  Sync.configure({
    graphqlEndpoint: config.AWS_APPSYNC_GRAPHQLENDPOINT ?? '',
    // The app's reachability check (our own host), not NetInfo's default probe.
    reachability: (listener) => addReachabilityListener((state) => listener(state.isInternetReachable)),
  });
}

configureSync();

/** Mounts the messaging SDK's provider while a token is held. */
export function SyncProviderWrapper({ children }: { children?: ReactNode }) {
  const { token } = useAuthContext();
  useEffect(
    () => () => {
      void Sync.clear();
    },
    [],
  );
  if (!token) return <>{children}</>;
  return <SyncProvider authentication={{ token }}>{children}</SyncProvider>;
}
