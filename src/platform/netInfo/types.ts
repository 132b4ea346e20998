/** What the app asks of network reachability. */
export interface ReachabilityState {
  /** true or false once known; null while it cannot tell yet. */
  isInternetReachable: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface NetInfoPort {
  fetchReachability(): Promise<ReachabilityState>;
  addReachabilityListener(listener: ReachabilityListener): () => void;
  /** The last state the platform reported, read without waiting; null until its first report. */
  lastKnownReachability(): ReachabilityState;
}
