/*
 * Runs syncPendingOps through a real ApolloClient whose link plays the server: it records each
 * operation in `sent`, lets `onSend` interfere while the request is out, then answers from
 * `replies`. Tests seed the stored queue, replay it and compare the result counts, the ids sent
 * and the entries left. An entry's id goes out as its `clientMutationId`, so the same id ties the
 * seeded entry, its reply and the recorded request together. Storage, account, replies and client
 * are set up anew for each test, and refetchQueries is stubbed so that fetching store queries
 * never reaches the link.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { SessionExpiredError } from '@/core/graphql/client';

import {
  enqueueOp,
  getPendingOps,
  markPending,
  PENDING_OPS_KEY,
  removeOp,
  setQueueAccount,
  type PendingOp,
} from './pendingOps';
import { syncPendingOps } from './replay';
import { onReplayEnd, type ReplayReport } from './replayEvents';

/**
 * A GraphQLFormattedError arrives inside a response, as a server's refusal does; an Error fails
 * the request itself, as a lost connection does.
 */
type Reply = 'ok' | GraphQLFormattedError | Error;

let replies: Record<string, Reply>;
let sent: { name: string | undefined; variables: Record<string, unknown> }[];
/**
 * Called after the request is recorded and before it is answered, which is where a test changes
 * the queue or the account in the middle of a run.
 */
let onSend: ((id: string) => void) | undefined;
let client: ApolloClient;

const items = [{ articleId: 'a1', stock: 2, purchasePrice: 1.5, itemName: 'Tea' }];

/**
 * `extra` is spread last and overrides the defaults. Without a `userId` in it, the entry belongs
 * to whichever account is signed in.
 */
function entry(id: string, createdAt: number, extra: Partial<PendingOp> = {}): PendingOp {
  return {
    id,
    storeId: 's1',
    type: 'SELL',
    payload: { storeId: 's1', items },
    createdAt,
    status: 'pending',
    ...extra,
  };
}

/**
 * Replaces the whole queue in the given order without taking the store lock, so it has to finish
 * before a run starts.
 */
async function store(...ops: PendingOp[]) {
  await AsyncStorage.setItem(PENDING_OPS_KEY, JSON.stringify(ops));
}

const sentIds = () => sent.map((s) => s.variables.clientMutationId);
const storedOps = async () =>
  (await getPendingOps()).map(({ id, status, errorMessage }) => ({ id, status, errorMessage }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setQueueAccount(undefined);
  replies = {};
  sent = [];
  onSend = undefined;
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const id = String(operation.variables.clientMutationId);
          sent.push({ name: operation.operationName, variables: operation.variables });
          onSend?.(id);
          // Ids without a listed reply are accepted, so a test names only the entries that go
          // wrong.
          const reply = replies[id] ?? 'ok';
          if (reply instanceof Error) {
            observer.error(reply);
            return;
          }
          // The single answer field carries the operation's name, as in `{ data: {
          // sellItemsForStore: true } }`.
          const field = operation.operationName ?? 'x';
          observer.next(
            reply === 'ok' ? { data: { [field]: true } } : { data: null, errors: [reply] },
          );
          observer.complete();
        }),
    ),
  });
  jest
    .spyOn(client, 'refetchQueries')
    .mockImplementation(
      () => Promise.resolve([]) as unknown as ReturnType<ApolloClient['refetchQueries']>,
    );
});

/** A run of the signed-in account. */
const run = (userId = 'u1') => {
  // The queue's account has to match the one being replayed, because a run stops once they differ.
  setQueueAccount(userId);
  return syncPendingOps(client, userId);
};

test('an empty queue sends and fetches nothing', async () => {
  await expect(run()).resolves.toEqual({ synced: 0, failed: 0, stopped: false });
  expect(sent).toEqual([]);
  expect(client.refetchQueries).not.toHaveBeenCalled();
});

test('a refused entry is marked failed and the run goes on', async () => {
  await store(
    entry('e1', 1),
    entry('e2', 2, {
      type: 'BUY',
      payload: { storeId: 's1', items: [{ itemId: 'a1', quantity: 1, itemName: 'Tea' }] },
    }),
    entry('e3', 3, { type: 'ADD_ITEMS' }),
  );
  replies.e2 = { message: 'Only 0 left', extensions: { code: 'INSUFFICIENT_STOCK' } };

  await expect(run()).resolves.toEqual({ synced: 2, failed: 1, stopped: false });

  expect(sent.map((s) => s.name)).toEqual([
    'sellItemsForStore',
    'buyItemsFromStore',
    'addItemsForStore',
  ]);
  // The variables are the stored payload as it was, plus the entry's id.
  expect(sent[1]?.variables).toEqual({
    storeId: 's1',
    items: [{ itemId: 'a1', quantity: 1, itemName: 'Tea' }],
    clientMutationId: 'e2',
  });
  expect(await storedOps()).toEqual([{ id: 'e2', status: 'failed', errorMessage: 'Only 0 left' }]);
  // One fetch serves the whole run, not one for each of the two accepted entries.
  expect(client.refetchQueries).toHaveBeenCalledTimes(1);
});

// None of these replies judges the entry itself, so it must stay pending for a later run instead
// of being marked failed.
test.each<[string, Reply]>([
  ['a transport failure', new TypeError('Network request failed')],
  ['a session the chain ended', new SessionExpiredError()],
  ['"UNAUTHORIZED"', { message: 'no', extensions: { code: 'UNAUTHORIZED' } }],
  ['"INVALID_TOKEN"', { message: 'no', extensions: { code: 'INVALID_TOKEN' } }],
])('%s on the first entry stops the run, leaving every entry as it was', async (_, reply) => {
  await store(entry('e1', 1), entry('e2', 2));
  replies.e1 = reply;
  await expect(run()).resolves.toEqual({ synced: 0, failed: 0, stopped: true });
  expect(sentIds()).toEqual(['e1']);
  expect(await storedOps()).toEqual([
    { id: 'e1', status: 'pending', errorMessage: undefined },
    { id: 'e2', status: 'pending', errorMessage: undefined },
  ]);
  expect(client.refetchQueries).not.toHaveBeenCalled();
});

test('oldest first, same-millisecond entries in stored order, failed entries left alone', async () => {
  await store(
    entry('late', 9),
    entry('same-a', 3),
    entry('refused', 1, { status: 'failed', errorMessage: 'x' }),
    entry('same-b', 3),
  );
  await run();
  // By `createdAt` the order is 3, 3, 9, although "late" is stored first; "refused" has the lowest
  // time but is skipped for its status.
  expect(sentIds()).toEqual(['same-a', 'same-b', 'late']);
  expect(await storedOps()).toEqual([{ id: 'refused', status: 'failed', errorMessage: 'x' }]);
});

test('a stored value that is not a list is an empty queue', async () => {
  await AsyncStorage.setItem(PENDING_OPS_KEY, '{"not":"a list"}');
  await expect(run()).resolves.toEqual({ synced: 0, failed: 0, stopped: false });
});

test('a second replay while one runs gives the empty result at once', async () => {
  await store(entry('e1', 1));
  // Not awaited, so the second call arrives while this run is still going. Its empty result looks
  // the same as that of an empty queue.
  const first = run();
  await expect(run()).resolves.toEqual({ synced: 0, failed: 0, stopped: false });
  await expect(first).resolves.toEqual({ synced: 1, failed: 0, stopped: false });
  expect(sentIds()).toEqual(['e1']);
});

test('a replay asked for right after queueing sends the new entry', async () => {
  setQueueAccount('u1');
  // Not awaited: the entry may not be stored yet when the replay is asked for, so the replay's
  // read has to wait behind this write.
  const queued = enqueueOp('SELL', 's1', { storeId: 's1', items });
  const result = await run();
  expect(sentIds()).toEqual([(await queued).id]);
  expect(result.synced).toBe(1);
});

test('only the signed-in account’s entries and those without account are sent', async () => {
  await store(
    entry('mine', 1, { userId: 'u1' }),
    entry('theirs', 2, { userId: 'u2' }),
    entry('legacy', 3),
  );
  await run('u1');
  expect(sentIds()).toEqual(['mine', 'legacy']);
  expect((await getPendingOps()).map((op) => op.id)).toEqual(['theirs']);
});

test.each([
  ['another account signs in', 'u2'],
  ['the account signs out', undefined],
])('a run stops when %s during it, sending nothing more', async (_label, next) => {
  setQueueAccount('u1');
  await store(entry('e1', 1, { userId: 'u1' }), entry('e2', 2, { userId: 'u1' }), entry('e3', 3));
  // The account changes while e1 is out. Its answer still counts as synced, but e3 is held back
  // along with e2, even though an entry without account could go with the next one.
  onSend = (id) => {
    if (id === 'e1') setQueueAccount(next);
  };
  await expect(syncPendingOps(client)).resolves.toEqual({ synced: 1, failed: 0, stopped: true });
  expect(sentIds()).toEqual(['e1']);
  expect((await getPendingOps()).map((op) => op.id)).toEqual(['e2', 'e3']);
});

test('no replay before the account is known', async () => {
  await store(entry('e1', 1));
  // beforeEach left the queue without an account and none is passed here, so there is nobody to
  // send for.
  await expect(syncPendingOps(client, undefined)).resolves.toEqual({
    synced: 0,
    failed: 0,
    stopped: false,
  });
  expect(sent).toEqual([]);
});

test('entries deleted or set back during a run are not sent by it', async () => {
  await store(entry('e1', 1), entry('e2', 2), entry('e3', 3, { status: 'failed' }));
  // Both changes land while e1 is out. e2 is gone before its turn, while e3 becomes pending too
  // late for this run and waits for the next.
  onSend = (id) => {
    if (id === 'e1') {
      void removeOp('e2');
      void markPending('e3');
    }
  };
  await expect(run()).resolves.toEqual({ synced: 1, failed: 0, stopped: false });
  expect(sentIds()).toEqual(['e1']);
  expect((await getPendingOps()).map((op) => op.id)).toEqual(['e3']);
});

test('a long run sends one entry at a time and writes removals together, keeping changes made meanwhile', async () => {
  const ids = ['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8'];
  await store(...ids.map((id, i) => entry(id, i + 1)));
  // Each send takes 100 ms on this clock, and each answer comes in a later task.
  let clock = 0;
  // The clock moves only when the link sends, so the run's timing does not depend on the speed of
  // the machine.
  const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
  const sending = jest.fn<void, [string, number]>();
  const answering = jest.fn<void, [string]>();
  let out = 0;
  client.setLink(
    new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const id = String(operation.variables.clientMutationId);
          // `out` is recorded before it is raised, so 0 means that no earlier request was still
          // waiting for its answer.
          sending(id, out);
          out += 1;
          clock += 100;
          // An entry is added and another deleted in mid-run. The run's own later writes must
          // neither lose the new one nor bring e6 back.
          if (id === 'e3') {
            void enqueueOp('SELL', 's1', { storeId: 's1', items });
            void removeOp('e6');
          }
          setTimeout(() => {
            out -= 1;
            answering(id);
            observer.next({ data: { [operation.operationName ?? 'x']: true } });
            observer.complete();
          }, 0);
        }),
    ),
  );
  const writes = jest.mocked(AsyncStorage.setItem).mock;
  // The seeding above went through the same mock, so only calls from this index on belong to the
  // run.
  const firstWrite = writes.calls.length;

  await expect(run()).resolves.toEqual({ synced: 7, failed: 0, stopped: false });
  now.mockRestore();

  // Everything the run did, in call order.
  const events = [
    ...sending.mock.calls.map(([id, alreadyOut], i) => ({
      at: sending.mock.invocationCallOrder[i]!,
      send: id,
      alreadyOut,
    })),
    ...answering.mock.calls.map(([id], i) => ({
      at: answering.mock.invocationCallOrder[i]!,
      answer: id,
    })),
    ...writes.calls.slice(firstWrite).map(([, value], i) => ({
      at: writes.invocationCallOrder[firstWrite + i]!,
      left: (JSON.parse(value) as PendingOp[]).map((op) => op.id),
    })),
  ].sort((a, b) => a.at - b.at);
  const sent = events.flatMap((e) => ('send' in e ? [e] : []));
  expect(sent.map((e) => e.send)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5', 'e7', 'e8']);
  expect(sent.every((e) => e.alreadyOut === 0)).toBe(true);
  // A write drops only answered entries, and some are dropped while the run still sends.
  const answered = new Set<string>();
  const removedBeforeLastSend: string[] = [];
  let writesDuringRun = 0;
  for (const e of events) {
    if ('answer' in e) answered.add(e.answer);
    if (!('left' in e)) continue;
    // e6 is left out because the deletion drops it without any answer.
    const dropped = ids.filter((id) => id !== 'e6' && !e.left.includes(id));
    // An entry missing from storage before its answer would be lost if the app ended at that
    // moment.
    expect(dropped.filter((id) => !answered.has(id))).toEqual([]);
    if (e.at < sent.at(-1)!.at) {
      writesDuringRun += 1;
      // Replaces the whole array, so after the loop it holds what the last write before the final
      // send had dropped.
      removedBeforeLastSend.splice(0, Infinity, ...dropped);
    }
  }
  expect(removedBeforeLastSend.length).toBeGreaterThanOrEqual(4);
  // Seven sends make the limit six. The count includes the writes of the added and the deleted
  // entry, so a write after each answer would already exceed it.
  expect(writesDuringRun).toBeLessThan(sent.length - 1);
  const left = await getPendingOps();
  expect(left).toHaveLength(1);
  // The one entry left is the one queued during the run: stored, but not sent by it.
  expect(left[0]?.id).not.toMatch(/^e\d$/);
});

test('an accepted entry whose removal fails counts as synced and is removed, not sent, next time', async () => {
  await store(entry('e1', 1));
  // Armed only when e1 is sent, so that the write that fails is the removal and not the seeding.
  onSend = () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(run()).resolves.toEqual({ synced: 1, failed: 0, stopped: false });
  expect(await storedOps()).toEqual([{ id: 'e1', status: 'pending', errorMessage: undefined }]);

  onSend = undefined;
  await expect(run()).resolves.toEqual({ synced: 0, failed: 0, stopped: false });
  // `sent` covers both runs, so a single e1 shows that the second run removed the entry without
  // sending it again.
  expect(sentIds()).toEqual(['e1']);
  expect(await getPendingOps()).toEqual([]);
});

test('a failed fetch of the store queries after sending is logged and the run still answers', async () => {
  await store(entry('e1', 1));
  // Throws at once instead of returning a rejected promise, so the call itself has to be guarded
  // as well.
  jest.mocked(client.refetchQueries).mockImplementation(() => {
    throw new Error('cache broken');
  });
  await expect(run()).resolves.toEqual({ synced: 1, failed: 0, stopped: false });
  expect(console.error).toHaveBeenCalled();
});

test('every run reports its end with the stores of the refused entries, a failed run too', async () => {
  const reports: ReplayReport[] = [];
  const stop = onReplayEnd((report) => reports.push(report));
  // Only the entries' own `storeId` differs here; their payloads all say s1. The expected s2 and
  // s3 therefore come from the entry.
  await store(entry('e1', 1), entry('e2', 2, { storeId: 's2' }), entry('e3', 3, { storeId: 's3' }));
  replies.e2 = { message: 'Only 0 left', extensions: { code: 'INSUFFICIENT_STOCK' } };
  replies.e3 = { message: 'Gone', extensions: { code: 'ITEM_NOT_FOUND' } };
  await run();
  // Makes the next run fail on a storage read; it rejects, yet still reports an end with zero
  // counts.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
  await expect(run()).rejects.toThrow('disk gone');
  stop();
  // Runs after unsubscribing, so it must add no third report.
  await run();
  expect(reports).toEqual([
    { synced: 1, failed: 2, stopped: false, refusedStores: ['s2', 's3'] },
    { synced: 0, failed: 0, stopped: false, refusedStores: [] },
  ]);
});

test('a storage failure while reading ends the run with it, and the next run can start', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
  await expect(run()).rejects.toThrow('disk gone');
  // The failed run must not leave replay marked as running, or this next one would give the empty
  // result and leave e1 unsent.
  await store(entry('e1', 1));
  await expect(run()).resolves.toEqual({ synced: 1, failed: 0, stopped: false });
});

test('console lines carry no variables of the operation', async () => {
  await store(entry('e1', 1, { payload: { storeId: 's1', items: [{ itemName: 'SECRET-ITEM' }] } }));
  // A failing removal makes the run log something while it handles an entry whose payload holds
  // the marker text.
  onSend = () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await run();
  const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
  // Shows that a line was logged at all; without it the check below would pass on an empty log.
  expect(logged).toContain('disk full');
  expect(logged).not.toContain('SECRET-ITEM');
});
