/** `isInternetReachable` is null while the device does not know yet. */
export interface ReachabilityState {
  isInternetReachable: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface NetworkService {
  /** Calls the listener with the current state at once and on every change; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
