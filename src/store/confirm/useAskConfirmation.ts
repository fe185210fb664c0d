import { useCallback, useState } from 'react';

import { describeFailure } from '@/core/errors';
import {
  enqueueOp,
  useIsOnline,
  useOfflineSync,
  type PendingOpPayload,
  type PendingOpType,
} from '@/core/offline';

import { clearChosenRows } from '@/store/rows/clearedRows';

import { useOnePress } from './useOnePress';

export interface AskConfirmationOptions<P extends PendingOpPayload> {
  queueType: PendingOpType;
  /** Runs the mutation; fails when the server refuses it or no answer comes. */
  send: (payload: P) => Promise<unknown>;
  onSent: () => void;
  onQueued: () => void;
}

export interface AskConfirmation<P> {
  confirm: (payload: P) => Promise<void>;
  /** A confirmation is under way: further presses do nothing. */
  busy: boolean;
  /** The last failure to store the queued entry, cleared by the next press. */
  queueError: unknown;
}

function logReplayFailure(error: unknown) {
  console.error('Replay after queueing failed', describeFailure(error));
}

/**
 * Sends the operation while online and queues it otherwise. One press at a time: while a run is
 * going, or once it has succeeded and the screen is leaving, presses are ignored.
 */
export function useAskConfirmation<P extends PendingOpPayload>({
  queueType,
  send,
  onSent,
  onQueued,
}: AskConfirmationOptions<P>): AskConfirmation<P> {
  const online = useIsOnline();
  const { syncNow } = useOfflineSync();
  const [queueError, setQueueError] = useState<unknown>(undefined);

  const run = useCallback(
    async (payload: P) => {
      setQueueError(undefined);

      if (online) {
        try {
          await send(payload);
        } catch (error) {
          console.error(`${queueType} confirmation failed`, describeFailure(error));
          return false;
        }
        onSent();
        return true;
      }

      const stored = enqueueOp(queueType, payload.storeId, payload);
      // The queue's steps run in call order, so this replay reads the new entry.
      syncNow().catch(logReplayFailure);
      try {
        await stored;
      } catch (error) {
        console.error(`Queueing the ${queueType} operation failed`, describeFailure(error));
        setQueueError(error);
        return false;
      }
      // Queued is done with, as sent is: a second press on the list must not queue it again.
      clearChosenRows(payload.storeId);
      onQueued();
      return true;
    },
    [online, queueType, send, onSent, onQueued, syncNow],
  );
  const { press: confirm, busy } = useOnePress(run);

  return { confirm, busy, queueError };
}
