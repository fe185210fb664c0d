import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  describeFailure,
  extractErrorMessage,
  firstErrorCode,
  isTransportFailure,
} from '@/core/errors';
import graphqlClient from '@/core/graphql/client';
import { sendOperation } from '@/core/graphql/sendOperation';
import {
  AddItemsForStoreDocument,
  BuyItemsFromStoreDocument,
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  SellItemsForStoreDocument,
} from '@/core/graphql/generated';

import {
  belongsTo,
  getPendingOps,
  getQueueAccount,
  markFailed,
  readQueue,
  removeOps,
  type PendingOp,
  type PendingOpType,
} from './pendingOps';
import { EMPTY_SYNC_RESULT, reportEnd, type SyncResult } from './replayEvents';
import { withStoreLock } from './storeLock';
import { nextTask } from './tasks';

const mutationOf: Record<PendingOpType, DocumentNode> = {
  SELL: SellItemsForStoreDocument,
  BUY: BuyItemsFromStoreDocument,
  ADD_ITEMS: AddItemsForStoreDocument,
};

/** Codes that end a run with the entry still pending: the session, not the entry, is at fault. */
const STOP_CODES: readonly string[] = ['UNAUTHORIZED', 'INVALID_TOKEN'];

let running = false;

/**
 * Entries the server accepted that are still in the stored queue: never sent again, dropped by
 * the next removal write.
 */
const accepted = new Set<string>();

/**
 * How long the removals of accepted entries may wait to be written together. Each write is the
 * whole queue: one per entry would make a long replay quadratic. An entry a kill leaves stored is
 * sent again under its own clientMutationId, which the server applies once.
 */
const REMOVAL_BATCH_MS = 250;

/** The entry as stored now, when it is still there and still "pending". */
function stillPending(id: string): Promise<PendingOp | undefined> {
  return withStoreLock(async () => {
    const op = (await readQueue()).find((entry) => entry.id === id);
    return op?.status === 'pending' ? op : undefined;
  });
}

/** Drops the accepted entries from the stored queue; after a failure the next write tries again. */
async function removeAccepted(): Promise<void> {
  if (accepted.size === 0) return;
  const ids = [...accepted];
  try {
    await removeOps(ids);
    for (const id of ids) accepted.delete(id);
  } catch (error) {
    console.error(
      'Removing replayed operations failed, retried at the next write',
      describeFailure(error),
    );
  }
}

/** Sends the snapshot's entries one after the other, counting into `result`. */
async function sendAll(
  client: ApolloClient,
  userId: string,
  snapshot: readonly PendingOp[],
  result: SyncResult,
  refusedStores: string[],
): Promise<void> {
  // Removals are written while the next request is out, one write at a time.
  let removing: Promise<void> = Promise.resolve();
  let lastRemoval = -Infinity;
  try {
    for (const queued of snapshot) {
      if (accepted.has(queued.id)) continue;
      const op = await stillPending(queued.id);
      if (!op) continue;
      // Checked after the last wait before sending: an account switched during the run would
      // send this entry under another account's session.
      if (getQueueAccount() !== userId || !belongsTo(op, userId)) {
        result.stopped = true;
        return;
      }
      // Its answer is a bare flag: nothing for the cache to keep, nor its screens to redraw.
      const answer = sendOperation(client, mutationOf[op.type], {
        ...op.payload,
        clientMutationId: op.id,
      });
      const now = performance.now();
      if (accepted.size > 0 && now - lastRemoval >= REMOVAL_BATCH_MS) {
        lastRemoval = now;
        // In a later task, once the request just handed to the client has left.
        removing = removing.then(nextTask).then(removeAccepted);
      }
      try {
        await answer;
      } catch (error) {
        const code = firstErrorCode(error);
        if (isTransportFailure(error) || (code !== undefined && STOP_CODES.includes(code))) {
          result.stopped = true;
          return;
        }
        await markFailed(op.id, extractErrorMessage(error));
        result.failed += 1;
        refusedStores.push(op.storeId);
        continue;
      }
      accepted.add(op.id);
      result.synced += 1;
    }
  } finally {
    await removing;
    await removeAccepted();
  }
}

/** One replay of the signed-in account's pending entries, oldest first. */
export async function syncPendingOps(
  client: ApolloClient = graphqlClient,
  userId: string | undefined = getQueueAccount(),
): Promise<SyncResult> {
  if (running || userId === undefined) return { ...EMPTY_SYNC_RESULT };
  running = true;
  const result: SyncResult = { ...EMPTY_SYNC_RESULT };
  const refusedStores: string[] = [];
  try {
    const snapshot = (await getPendingOps())
      .filter((op) => op.status === 'pending' && belongsTo(op, userId))
      .sort((a, b) => a.createdAt - b.createdAt);
    await sendAll(client, userId, snapshot, result, refusedStores);

    if (result.synced > 0) {
      try {
        await client.refetchQueries({
          include: [GetStoreInventoryDocument, GetStoreItemsDocument],
        });
      } catch (error) {
        console.error('Fetching the store again after a replay failed', describeFailure(error));
      }
    }
    return result;
  } finally {
    running = false;
    // Also after a failed run: what it changed before failing is in the stored queue.
    reportEnd({ ...result, refusedStores });
  }
}
