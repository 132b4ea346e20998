import NetInfo from '@react-native-community/netinfo';

import { createLastKnownReachability } from './lastKnown';
import type { ReachabilityListener, ReachabilityState, NetInfoPort } from './types';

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

/** The last reachability reported by the platform, without waiting (see lastKnown.ts). */
export const lastKnownReachability = createLastKnownReachability(addReachabilityListener);

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: NetInfoPort = { fetchReachability, addReachabilityListener, lastKnownReachability };
export default adapter;
