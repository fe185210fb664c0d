import { useCallback, useState } from 'react';

import { useAuthState } from '@/core/auth';
import { describeFailure } from '@/core/errors';
import {
  getPendingOpsForUser,
  markPending,
  removeOp,
  useOfflineSync,
  useReplayEnd,
  type PendingOp,
} from '@/core/offline';

function logFailure(what: string) {
  return (error: unknown) => console.error(what, describeFailure(error));
}

export interface PendingOperations {
  data: PendingOp[];
  /** The queue has been read at least once: until then an empty `data` says nothing. */
  loaded: boolean;
  /** The last reading of the stored queue failed: `data` says nothing about it. */
  readFailed: boolean;
  refreshing: boolean;
  /** Reads the list again, after a failed reading. */
  reload: () => void;
  /** On every focus: a replay, not awaited, then a read of the list. */
  onFocus: () => void;
  retry: (id: string) => Promise<void>;
  remove: (id: string) => Promise<void>;
  refresh: () => Promise<void>;
}

/** The signed-in account's queued entries and the actions on them. */
export function usePendingOperations(): PendingOperations {
  const { authState } = useAuthState();
  const userId = authState.id;
  const { syncNow } = useOfflineSync();
  const [data, setData] = useState<PendingOp[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const read = useCallback(async () => {
    let ops: PendingOp[];
    try {
      ops = await getPendingOpsForUser(userId);
    } catch (error) {
      setReadFailed(true);
      throw error;
    }
    setData(ops);
    setLoaded(true);
    setReadFailed(false);
  }, [userId]);

  const reload = useCallback(() => {
    read().catch(logFailure('Reading the queue failed'));
  }, [read]);

  // Entries sent or refused by a replay, wherever it was started, leave the list.
  useReplayEnd(reload);

  const replay = useCallback(() => {
    syncNow().catch(logFailure('Replaying queued operations failed'));
  }, [syncNow]);

  const onFocus = useCallback(() => {
    replay();
    reload();
  }, [replay, reload]);

  const retry = useCallback(
    async (id: string) => {
      try {
        await markPending(id);
        await read();
      } catch (error) {
        logFailure('Sending a queued operation again failed')(error);
        return;
      }
      replay();
    },
    [read, replay],
  );

  const remove = useCallback(
    async (id: string) => {
      try {
        await removeOp(id);
        await read();
      } catch (error) {
        logFailure('Deleting a queued operation failed')(error);
      }
    },
    [read],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await syncNow();
    } catch (error) {
      // The list below still shows where each entry stands.
      logFailure('Replaying queued operations failed')(error);
    }
    try {
      await read();
    } catch (error) {
      logFailure('Reading the queue failed')(error);
    } finally {
      setRefreshing(false);
    }
  }, [syncNow, read]);

  return { data, loaded, readFailed, refreshing, reload, onFocus, retry, remove, refresh };
}
