/** What the platform reports; reachability may not be known yet (none). */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Connected and the internet known to be reachable. */
export function isOnlineState(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}
