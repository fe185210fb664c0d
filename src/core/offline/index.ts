export { genId } from './genId';
export {
  OfflineSyncProvider,
  useOfflineSync,
  type OfflineSyncValue,
  type ReplayRefusal,
} from './OfflineSyncProvider';
export {
  belongsTo,
  enqueueOp,
  getPendingCount,
  getPendingOps,
  getPendingOpsForUser,
  markFailed,
  markPending,
  PENDING_OPS_KEY,
  removeOp,
  type PendingOp,
  type PendingOpPayload,
  type PendingOpStatus,
  type PendingOpType,
} from './pendingOps';
export { syncPendingOps } from './replay';
export { EMPTY_SYNC_RESULT, onReplayEnd, type ReplayReport, type SyncResult } from './replayEvents';
export { useReplayEnd } from './useReplayEnd';
export { useScreensShown } from './screensShown';
export { withStoreLock } from './storeLock';
export { useIsOnline } from './useIsOnline';
