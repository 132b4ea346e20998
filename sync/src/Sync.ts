import type { InMemoryCache } from '@apollo/client/core';

/** Reports the internet reachability (true, false, or null while unknown); returns the unsubscribe. */
export type ReachabilitySource = (listener: (reachable: boolean | null | undefined) => void) => () => void;

export interface SyncConfig {
  /** "https://<host>/graphql" of the messaging service. */
  graphqlEndpoint: string;
  connectToDevTools?: boolean;
  /**
   * The app's reachability events; without it the SDK listens to NetInfo
   * directly (whose default probe goes to a third-party host).
   */
  reachability?: ReachabilitySource;
}

/** Name of the request header that carries a nursery subdomain. */
export const SUBDOMAIN_HEADER = 'X-Velmora-Subdomain';

/** The SDK's configuration and its one cache; static members only. */
export class Sync {
  private static stored: SyncConfig | null = null;

  /** The SDK's normalised cache; set when the cache module loads. */
  static cache: InMemoryCache | null = null;

  static get config(): SyncConfig {
    if (!Sync.stored) throw new Error('You forgot to configure sync module: Sync.configure({...})');
    return Sync.stored;
  }

  static configure(config: SyncConfig): void {
    Sync.stored = { ...config };
  }

  /** Empties the cache and drops the live queries watching it. */
  static async clear(): Promise<void> {
    if (!Sync.cache) return;
    await Sync.cache.reset({ discardWatches: true });
  }
}
