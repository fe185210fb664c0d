import { describeFailure } from '@/core/errors';

export interface SyncResult {
  synced: number;
  failed: number;
  stopped: boolean;
}

export const EMPTY_SYNC_RESULT: Readonly<SyncResult> = Object.freeze({
  synced: 0,
  failed: 0,
  stopped: false,
});

/** What a finished run did: its result and the stores of the entries the server refused. */
export interface ReplayReport extends SyncResult {
  /** One store id per refused entry, in the order they were refused. */
  refusedStores: string[];
}

const replayListeners = new Set<(report: ReplayReport) => void>();

/** Called after every run that read the queue, whatever it sent; gives the unsubscribe. */
export function onReplayEnd(listener: (report: ReplayReport) => void): () => void {
  replayListeners.add(listener);
  return () => {
    replayListeners.delete(listener);
  };
}

export function reportEnd(report: ReplayReport) {
  for (const listener of [...replayListeners]) {
    try {
      listener(report);
    } catch (error) {
      console.error('A listener of the replay failed', describeFailure(error));
    }
  }
}
