export { genId } from './genId';
export { OfflineSyncProvider, useOfflineSync, type OfflineSyncValue } from './OfflineSyncProvider';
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
export { EMPTY_SYNC_RESULT, syncPendingOps, type SyncResult } from './replay';
export { withStoreLock } from './storeLock';
export { useIsOnline } from './useIsOnline';
