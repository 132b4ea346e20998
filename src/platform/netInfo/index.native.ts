import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityListener, ReachabilityState } from './types';

export type { ReachabilityListener, ReachabilityState } from './types';

export async function fetchReachability(): Promise<ReachabilityState> {
  const state = await NetInfo.fetch();
  return { isInternetReachable: state?.isInternetReachable ?? null };
}

/** Calls the listener on every change; returns the unsubscribe function. */
export function addReachabilityListener(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isInternetReachable: state?.isInternetReachable ?? null }),
  );
}
