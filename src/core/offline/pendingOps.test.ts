/*
 * Exercises the queue functions against the storage under them: tests seed or read the raw text
 * through AsyncStorage and compare it with what the functions return. Each queue read and change
 * runs as a step of withStoreLock, so the first test pins the ordering the others rely on. Stored
 * values and the queue account both outlive a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  enqueueOp,
  getPendingCount,
  getPendingOps,
  getPendingOpsForUser,
  markFailed,
  markPending,
  PENDING_OPS_KEY,
  removeOp,
  setQueueAccount,
  type PendingOp,
} from './pendingOps';
import { withStoreLock } from './storeLock';

const payload = {
  storeId: 's1',
  items: [{ articleId: 'a1', stock: 2, purchasePrice: 1.5, itemName: 'Tea' }],
};

/**
 * Reads around the queue functions, so a test sees the written text itself; a missing key gives
 * null.
 */
const stored = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(PENDING_OPS_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  setQueueAccount(undefined);
});

describe('withStoreLock', () => {
  test('runs steps one at a time in call order; a failed step holds nothing up', async () => {
    const log: string[] = [];
    let release!: () => void;
    const slow = withStoreLock(async () => {
      log.push('slow start');
      await new Promise<void>((r) => (release = r));
      log.push('slow end');
      return 1;
    });
    const failing = withStoreLock(() => {
      log.push('failing');
      // Thrown synchronously from a step that is not async, yet the caller must get it as a
      // rejected promise.
      throw new Error('step failed');
    });
    const last = withStoreLock(() => {
      log.push('last');
      return 3;
    });
    // The slow step has to be running before `release` is called, since only its body assigns it.
    await Promise.resolve();
    release();
    await expect(slow).resolves.toBe(1);
    await expect(failing).rejects.toThrow('step failed');
    await expect(last).resolves.toBe(3);
    expect(log).toEqual(['slow start', 'slow end', 'failing', 'last']);
  });
});

describe('stored queue', () => {
  test.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['an object', '{"id":"x"}'],
    ['a number', '42'],
  ])('%s reads as empty and the next entry replaces it', async (_, raw) => {
    // The null case writes nothing, so the key stays absent after the clear in beforeEach.
    if (raw !== null) await AsyncStorage.setItem(PENDING_OPS_KEY, raw);
    expect(await getPendingOps()).toEqual([]);
    const op = await enqueueOp('SELL', 's1', payload);
    expect(await stored()).toEqual([op]);
  });

  test('entries keep their queueing order and record the account that queued them', async () => {
    // Both entries get the same `createdAt`, so their order can only come from their position in
    // the stored array.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = await enqueueOp('SELL', 's1', payload);
    setQueueAccount('u1');
    const second = await enqueueOp('BUY', 's2', { storeId: 's2', items: [] });
    now.mockRestore();

    expect(first).toEqual({
      id: expect.any(String),
      storeId: 's1',
      type: 'SELL',
      payload,
      createdAt: 1_700_000_000_000,
      status: 'pending',
    });
    expect(second).toMatchObject({ type: 'BUY', userId: 'u1', status: 'pending' });
    expect(first.id).not.toBe(second.id);
    expect(await getPendingOps()).toEqual([first, second]);
    expect(await getPendingCount()).toBe(2);
  });

  test('an account sees its own entries and those stored without account', async () => {
    const ops: PendingOp[] = [
      {
        id: 'a',
        storeId: 's',
        type: 'SELL',
        payload,
        createdAt: 1,
        status: 'pending',
        userId: 'u1',
      },
      {
        id: 'b',
        storeId: 's',
        type: 'SELL',
        payload,
        createdAt: 2,
        status: 'failed',
        userId: 'u2',
      },
      { id: 'c', storeId: 's', type: 'SELL', payload, createdAt: 3, status: 'pending' },
    ];
    await AsyncStorage.setItem(PENDING_OPS_KEY, JSON.stringify(ops));
    // "c" has no `userId` and so goes with either account; "b" shows that a failed entry is listed
    // too.
    expect((await getPendingOpsForUser('u1')).map((op) => op.id)).toEqual(['a', 'c']);
    expect((await getPendingOpsForUser('u2')).map((op) => op.id)).toEqual(['b', 'c']);
  });

  test('failed, pending again, removed', async () => {
    const op = await enqueueOp('ADD_ITEMS', 's1', payload);
    await markFailed(op.id, 'Not enough stock available');
    expect(await getPendingOps()).toEqual([
      { ...op, status: 'failed', errorMessage: 'Not enough stock available' },
    ]);
    await markPending(op.id);
    const [back] = await getPendingOps();
    expect(back).toEqual(op);
    // `toEqual` would also accept `errorMessage: undefined`, which the entries kept in memory
    // could carry although JSON drops it, so the key's absence is checked separately.
    expect(back).not.toHaveProperty('errorMessage');
    await removeOp(op.id);
    expect(await stored()).toEqual([]);
  });

  test.each([
    ['markFailed', () => markFailed('missing', 'x')],
    ['markPending', () => markPending('missing')],
  ])('%s of an unknown id writes nothing', async (_, change) => {
    await enqueueOp('SELL', 's1', payload);
    const write = jest.mocked(AsyncStorage.setItem);
    // Forgets the write made by the enqueue above, which would otherwise count.
    write.mockClear();
    await change();
    expect(write).not.toHaveBeenCalled();
  });

  test('a read asked for right after a write sees it', async () => {
    // Deliberately not awaited: the read takes its place in the lock behind the write and must
    // wait for it.
    const queued = enqueueOp('SELL', 's1', payload);
    const read = getPendingOps();
    expect(await read).toEqual([await queued]);
  });
});
