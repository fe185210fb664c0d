import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './networkTypes';

export { isOnlineState, type NetworkListener, type NetworkState } from './networkTypes';

/** Asks the platform once. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** The listener also gets the latest known state soon after subscribing. Gives the unsubscribe. */
export function subscribeNetworkState(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
