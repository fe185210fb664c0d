import { useEffect, useState } from 'react';

import { isOnlineState, subscribeNetworkState } from '@/core/network/networkState';

/** True until the first network event, then whether the device is connected and online. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => subscribeNetworkState((state) => setOnline(isOnlineState(state))), []);
  return online;
}
