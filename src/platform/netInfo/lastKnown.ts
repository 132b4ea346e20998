import type { ReachabilityListener, ReachabilityState } from './types';

/**
 * The last reachability the platform reported, read at once: the first read
 * subscribes to the platform's changes, and each change replaces the state.
 * Until the first report the state is "cannot tell yet" (null).
 */
export function createLastKnownReachability(subscribe: (listener: ReachabilityListener) => () => void) {
  let state: ReachabilityState = { isInternetReachable: null };
  let subscribed = false;
  return function lastKnownReachability(): ReachabilityState {
    if (!subscribed) {
      subscribed = true;
      try {
        subscribe((next) => {
          state = { isInternetReachable: next?.isInternetReachable ?? null };
        });
      } catch {
        // A facility that cannot report leaves the state unknown.
      }
    }
    return state;
  };
}
