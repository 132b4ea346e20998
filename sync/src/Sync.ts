export interface SyncConfig {
  graphqlEndpoint: string;
}

let config: SyncConfig | null = null;

/** The messaging SDK's module-level configuration and cache control. */
export const Sync = {
  configure(next: SyncConfig): void {
    config = { ...next };
  },

  getConfig(): SyncConfig {
    if (!config) throw new Error('You forgot to configure sync module: Sync.configure({...})');
    return config;
  },

  /** Empties the SDK's in-memory cache; nothing to do while no cache exists. */
  async clear(): Promise<void> {},
};
