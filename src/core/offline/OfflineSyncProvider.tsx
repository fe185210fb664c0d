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
import { graphqlLayer } from '@/core/graphql/lazyLayer';
import { lazyLoad } from '@/core/loading/lazyLoad';
import { isOnlineState, subscribeNetworkState } from '@/core/network/networkState';

import { setQueueAccount } from './pendingOps';
import { EMPTY_SYNC_RESULT, type SyncResult } from './replayEvents';
import { whenScreensShown } from './screensShown';
import { nextTask, whenIdle } from './tasks';
import { useReplayEnd } from './useReplayEnd';

/** Entries the server refused in the last replay that did refuse some, not yet told. */
export interface ReplayRefusal {
  count: number;
  /** The store of the first refused entry. */
  storeId: string;
}

export interface OfflineSyncValue {
  syncNow(): Promise<SyncResult>;
  syncing: boolean;
  refusal: ReplayRefusal | null;
  /** The refusal has been told to the user. */
  clearRefusal(): void;
}

const OfflineSyncContext = createContext<OfflineSyncValue>({
  syncNow: async () => ({ ...EMPTY_SYNC_RESULT }),
  syncing: false,
  refusal: null,
  clearRefusal: () => undefined,
});

/** The replay's code: a signed-out start goes without it. */
const replayCode = lazyLoad(() => import('./replay'));

/** How long a replay the app starts by itself waits for the screens and their requests. */
const SETTLE_WAIT_MS = 3000;

/**
 * The signed-in screens drawn, the requests out answered and their answers drawn, all in at
 * most `atMostMs`.
 */
async function whenScreensSettle(atMostMs: number): Promise<void> {
  const deadline = Date.now() + atMostMs;
  const left = () => Math.max(0, deadline - Date.now());
  await whenScreensShown(atMostMs);
  // Requests the screens send as they are drawn have left by then.
  await nextTask();
  const { whenRequestsSettle } = await graphqlLayer.preload();
  await whenRequestsSettle(left());
  await whenIdle(left());
}

function logFailure(error: unknown) {
  console.error('Replaying queued operations failed', describeFailure(error));
}

/** Replays the queue of the signed-in account when its id is known and whenever the network returns. */
export function OfflineSyncProvider({ children }: { children?: ReactNode }) {
  const { authState } = useAuthState();
  const accountId = knownAccountId(authState);
  const [syncing, setSyncing] = useState(false);
  // Kept here, above the screens, so a refusal made before they show is still told.
  const [refusal, setRefusal] = useState<ReplayRefusal | null>(null);
  const clearRefusal = useCallback(() => setRefusal(null), []);

  useReplayEnd(
    useCallback(({ failed, refusedStores: [storeId] }) => {
      if (failed > 0 && storeId !== undefined) setRefusal({ count: failed, storeId });
    }, []),
  );

  useEffect(() => {
    setQueueAccount(accountId);
  }, [accountId]);

  const syncNow = useCallback(async (): Promise<SyncResult> => {
    if (accountId === undefined) return { ...EMPTY_SYNC_RESULT };
    setSyncing(true);
    try {
      const [{ syncPendingOps }, { client }] = await Promise.all([
        replayCode.preload(),
        graphqlLayer.preload(),
      ]);
      return await syncPendingOps(client, accountId);
    } finally {
      setSyncing(false);
    }
  }, [accountId]);

  useEffect(() => {
    if (accountId === undefined) return;
    // After the signed-in screens and the requests already out (the first screen's, at
    // sign-in): a long replay would otherwise hold up their answers, and they its requests.
    let gone = false;
    const replay = () =>
      whenScreensSettle(SETTLE_WAIT_MS)
        .then(() => (gone ? undefined : syncNow()))
        .catch(logFailure);
    // Started after this commit, like the network events' replays.
    Promise.resolve().then(replay);
    const stop = subscribeNetworkState((state) => {
      if (isOnlineState(state)) void replay();
    });
    return () => {
      gone = true;
      stop();
    };
  }, [accountId, syncNow]);

  const value = useMemo(
    () => ({ syncNow, syncing, refusal, clearRefusal }),
    [syncNow, syncing, refusal, clearRefusal],
  );
  return <OfflineSyncContext.Provider value={value}>{children}</OfflineSyncContext.Provider>;
}

export function useOfflineSync(): OfflineSyncValue {
  return useContext(OfflineSyncContext);
}
