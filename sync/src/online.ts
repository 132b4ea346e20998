import NetInfo from '@react-native-community/netinfo';
import { Observable } from './rxjs';

import { Sync, type ReachabilitySource } from './Sync';

const netInfoSource: ReachabilitySource = (listener) =>
  NetInfo.addEventListener((state) => listener(state?.isInternetReachable));

function source(): ReachabilitySource {
  try {
    return Sync.config.reachability ?? netInfoSource;
  } catch {
    return netInfoSource;
  }
}

/**
 * Reachability as flags: one listener per subscriber; reports whose
 * reachability is still unknown are skipped, repeats are kept.
 */
export function online(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const remove = source()((reachable) => {
      if (typeof reachable === 'boolean') subscriber.next(reachable);
    });
    return () => remove();
  });
}
