import { kvStorage } from '@/core/storage/kvStorage';

import { genId } from './genId';
import { withStoreLock } from './storeLock';

export const PENDING_OPS_KEY = '@quintavellor:pendingOps';

export type PendingOpType = 'SELL' | 'BUY' | 'ADD_ITEMS';
export type PendingOpStatus = 'pending' | 'failed';

/** The mutation's variables without `clientMutationId`. */
export interface PendingOpPayload {
  storeId: string;
  items: readonly object[];
}

export interface PendingOp {
  id: string;
  storeId: string;
  type: PendingOpType;
  payload: PendingOpPayload;
  createdAt: number;
  status: PendingOpStatus;
  /** Only on "failed" entries. */
  errorMessage?: string;
  /** The account that queued it; entries stored before accounts were kept have none. */
  userId?: string;
}

let queueAccount: string | undefined;

/** The signed-in account, recorded on every entry queued from now on; none when signed out. */
export function setQueueAccount(userId: string | undefined): void {
  queueAccount = userId;
}

export function getQueueAccount(): string | undefined {
  return queueAccount;
}

/** Entries without an account go with whichever account is signed in. */
export function belongsTo(op: PendingOp, userId: string): boolean {
  return op.userId === undefined || op.userId === userId;
}

// The queue's text as last read or written, with its entries: a read that finds the same text
// skips parsing it again (a replay reads the whole queue once per entry). Every change is still
// written whole before the next step.
let known: { raw: string; ops: readonly PendingOp[] } | undefined;

/** The stored entries, not to be changed. Outside a lock step only from inside one. */
export async function readQueue(): Promise<readonly PendingOp[]> {
  const raw = await kvStorage.getItem(PENDING_OPS_KEY);
  if (!raw) return [];
  if (known?.raw === raw) {
    // Kept as read: web storage gives the very same string while the value is unchanged, and a
    // string compares with itself at once, where a copy is compared character by character.
    known = { raw, ops: known.ops };
    return known.ops;
  }
  let ops: PendingOp[];
  try {
    const parsed: unknown = JSON.parse(raw);
    ops = Array.isArray(parsed) ? (parsed as PendingOp[]) : [];
  } catch {
    ops = [];
  }
  known = { raw, ops };
  return ops;
}

/** `ops` is the caller's fresh array, kept as it is. */
async function writeQueue(ops: readonly PendingOp[]): Promise<void> {
  const raw = JSON.stringify(ops);
  await kvStorage.setItem(PENDING_OPS_KEY, raw);
  known = { raw, ops };
}

export function enqueueOp(
  type: PendingOpType,
  storeId: string,
  payload: PendingOpPayload,
): Promise<PendingOp> {
  const userId = queueAccount;
  return withStoreLock(async () => {
    const ops = await readQueue();
    const op: PendingOp = {
      id: genId(),
      storeId,
      type,
      payload,
      createdAt: Date.now(),
      status: 'pending',
      ...(userId === undefined ? {} : { userId }),
    };
    await writeQueue([...ops, op]);
    return op;
  });
}

/** Every entry, pending and failed, of every account, in stored order. */
export function getPendingOps(): Promise<readonly PendingOp[]> {
  return withStoreLock(readQueue);
}

/** What the given account may see and send. */
export async function getPendingOpsForUser(userId: string): Promise<PendingOp[]> {
  return (await getPendingOps()).filter((op) => belongsTo(op, userId));
}

export async function getPendingCount(): Promise<number> {
  return (await getPendingOps()).length;
}

function updateOp(id: string, change: (op: PendingOp) => PendingOp): Promise<void> {
  return withStoreLock(async () => {
    const ops = await readQueue();
    if (!ops.some((op) => op.id === id)) return;
    await writeQueue(ops.map((op) => (op.id === id ? change(op) : op)));
  });
}

export function markFailed(id: string, message: string): Promise<void> {
  return updateOp(id, (op) => ({ ...op, status: 'failed', errorMessage: message }));
}

export function markPending(id: string): Promise<void> {
  return updateOp(id, ({ errorMessage: _dropped, ...op }) => ({ ...op, status: 'pending' }));
}

export function removeOp(id: string): Promise<void> {
  return removeOps([id]);
}

/** Drops every entry with one of the ids, in one write. */
export function removeOps(ids: readonly string[]): Promise<void> {
  const dropped = new Set(ids);
  return withStoreLock(async () => {
    const ops = await readQueue();
    await writeQueue(ops.filter((op) => !dropped.has(op.id)));
  });
}
