export { Sync } from './Sync';
export type { SyncConfig } from './Sync';
export { SyncProvider } from './SyncProvider';
export type { SyncAuthentication } from './SyncProvider';
