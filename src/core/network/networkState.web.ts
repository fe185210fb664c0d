import type { NetworkListener, NetworkState } from './networkTypes';

export { isOnlineState, type NetworkListener, type NetworkState } from './networkTypes';

// The browser's own flag: no request to an outside host is made to test reachability.
function currentState(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return currentState();
}

/** Like the native module: the current state once at subscription, then every change. */
export function subscribeNetworkState(listener: NetworkListener): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => {};
  const notify = () => listener(currentState());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  notify();
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
