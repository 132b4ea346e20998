import NetInfo from '@react-native-community/netinfo';

import { EditionConfig } from '@/core/edition';

import { createLastKnownReachability } from './lastKnown';
import type { ReachabilityListener, ReachabilityState } from './types';

export type { ReachabilityListener, ReachabilityState } from './types';

// Web build: the browser's reachability probe goes to our own API host, which
// the app needs anyway, instead of a third-party address.
let configured = false;

function configure() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${EditionConfig.baseUrl}/health`,
    reachabilityTest: async (response) => response.status === 200,
    reachabilityMethod: 'GET',
    reachabilityRequestTimeout: 15000,
  });
}

export async function fetchReachability(): Promise<ReachabilityState> {
  configure();
  const state = await NetInfo.fetch();
  return { isInternetReachable: state?.isInternetReachable ?? null };
}

/** Calls the listener on every change; returns the unsubscribe function. */
export function addReachabilityListener(listener: ReachabilityListener): () => void {
  configure();
  return NetInfo.addEventListener((state) =>
    listener({ isInternetReachable: state?.isInternetReachable ?? null }),
  );
}

/** The last reachability reported by the platform, without waiting (see lastKnown.ts). */
export const lastKnownReachability = createLastKnownReachability(addReachabilityListener);
