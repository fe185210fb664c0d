import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useAuthState } from '@/core/auth/authContext';
import { knownAccountId } from '@/core/auth/authReducer';
import { describeFailure } from '@/core/errors';
import graphqlClient from '@/core/graphql/client';
import { isOnlineState, subscribeNetworkState } from '@/core/network/networkState';

import { setQueueAccount } from './pendingOps';
import { EMPTY_SYNC_RESULT, syncPendingOps, type SyncResult } from './replay';

export interface OfflineSyncValue {
  syncNow(): Promise<SyncResult>;
  syncing: boolean;
}

const OfflineSyncContext = createContext<OfflineSyncValue>({
  syncNow: async () => ({ ...EMPTY_SYNC_RESULT }),
  syncing: false,
});

function logFailure(error: unknown) {
  console.error('Replaying queued operations failed', describeFailure(error));
}

/** Replays the queue of the signed-in account when its id is known and whenever the network returns. */
export function OfflineSyncProvider({ children }: { children?: ReactNode }) {
  const { authState } = useAuthState();
  const accountId = knownAccountId(authState);
  const [syncing, setSyncing] = useState(false);

  useEffect(() => {
    setQueueAccount(accountId);
  }, [accountId]);

  const syncNow = useCallback(async (): Promise<SyncResult> => {
    if (accountId === undefined) return { ...EMPTY_SYNC_RESULT };
    setSyncing(true);
    try {
      return await syncPendingOps(graphqlClient, accountId);
    } finally {
      setSyncing(false);
    }
  }, [accountId]);

  useEffect(() => {
    if (accountId === undefined) return;
    // Started after this commit, like the network events' replays.
    Promise.resolve().then(syncNow).catch(logFailure);
    return subscribeNetworkState((state) => {
      if (isOnlineState(state)) syncNow().catch(logFailure);
    });
  }, [accountId, syncNow]);

  const value = useMemo(() => ({ syncNow, syncing }), [syncNow, syncing]);
  return <OfflineSyncContext.Provider value={value}>{children}</OfflineSyncContext.Provider>;
}

export function useOfflineSync(): OfflineSyncValue {
  return useContext(OfflineSyncContext);
}
