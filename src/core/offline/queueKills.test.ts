import { ApolloLink, type ApolloClient } from '@apollo/client';
import { Observable } from 'rxjs';

import type * as PendingOpsModule from './pendingOps';
import type * as ReplayModule from './replay';

// Randomized runs of the offline queue against a server that applies each clientMutationId once.
// The app is killed at any outside wait (a storage read or write, a request): the writes and
// requests in flight may or may not have landed, and the next app starts with fresh module state
// and the stored queue as the kill left it. Set QUEUE_RUNS (and QUEUE_SEED) for more by hand.

const RUNS = Number(process.env.QUEUE_RUNS ?? 300);
const FIRST_SEED = Number(process.env.QUEUE_SEED ?? 1);

/** A small seeded generator (mulberry32), so a failing run can be replayed by its seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    chance: (p: number) => next() < p,
    below: (n: number) => Math.floor(next() * n),
  };
}
type Random = ReturnType<typeof generator>;

const hang = <T>(): Promise<T> => new Promise<T>(() => {});

/** Everything that outlives a kill: the stored values and the server. */
class World {
  stored = new Map<string, string>();
  /** Each clientMutationId applied, with the operation (marker) it carried. */
  applied = new Map<string, number>();
  /** The ids under which each operation was applied. */
  idsOf = new Map<number, Set<string>>();
  refused = new Set<number>();
  down = false;
  generation = 0;
  dead = false;
  step = 0;
  killAt = Infinity;
  ids = 0;
  private onDeath: () => void = () => {};
  death: Promise<void> = Promise.resolve();

  constructor(readonly random: Random) {}

  /** Starts an app life; it is killed at its `killAt`-th outside wait, if that comes. */
  live(killAt: number): number {
    this.generation += 1;
    this.dead = false;
    this.step = 0;
    this.killAt = killAt;
    this.death = new Promise((resolve) => (this.onDeath = resolve));
    return this.generation;
  }

  /** Whether the life `generation` still runs and this wait is not its last. */
  pass(generation: number): boolean {
    if (this.dead || generation !== this.generation) return false;
    this.step += 1;
    if (this.step < this.killAt) return true;
    this.dead = true;
    this.onDeath();
    return false;
  }

  storageFor(generation: number) {
    return {
      getItem: (key: string) =>
        this.pass(generation) ? Promise.resolve(this.stored.get(key) ?? null) : hang<null>(),
      setItem: (key: string, value: string) => {
        if (this.pass(generation)) {
          this.stored.set(key, value);
          return Promise.resolve();
        }
        // Killed while writing: the write may have reached the disk.
        if (generation === this.generation && this.random.chance(0.5)) this.stored.set(key, value);
        return hang<void>();
      },
      removeItem: (key: string) => {
        if (!this.pass(generation)) return hang<void>();
        this.stored.delete(key);
        return Promise.resolve();
      },
    };
  }

  /** The server's side of one request: applied (or applied before), refused, or a reused id. */
  apply(id: string, marker: number): 'ok' | 'refused' | 'mismatch' {
    const before = this.applied.get(id);
    if (before !== undefined) return before === marker ? 'ok' : 'mismatch';
    if (this.refused.has(marker)) return 'refused';
    this.applied.set(id, marker);
    const ids = this.idsOf.get(marker) ?? new Set<string>();
    ids.add(id);
    this.idsOf.set(marker, ids);
    return 'ok';
  }
}

let mockWorld: World;

jest.mock('@/core/storage/kvStorage', () => ({
  kvStorage: mockWorld.storageFor(mockWorld.generation),
}));
jest.mock('./genId', () => {
  const world = mockWorld;
  return { genId: () => `op-${world.generation}-${(world.ids += 1)}` };
});
// The error classes must be the ones of the client below, whatever the app's module state.
const mockErrors = jest.requireActual('@/core/errors');
const mockDocuments = jest.requireActual('@/core/graphql/generated');
jest.mock('@/core/errors', () => mockErrors);
jest.mock('@/core/graphql/generated', () => mockDocuments);
jest.mock('@/core/graphql/client', () => ({ __esModule: true, default: undefined }));

const markerOf = (variables: Record<string, unknown>) =>
  (variables.items as { stock: number }[])[0]!.stock;

/** The app's connection to the server: a request of a killed life never answers. */
const link = new ApolloLink((operation) => {
  const generation = operation.getContext().generation as number;
  return new Observable((observer) => {
    const world = mockWorld;
    const id = String(operation.variables.clientMutationId);
    const marker = markerOf(operation.variables);
    if (!world.pass(generation)) {
      // Killed while the request was out: the server may have applied it.
      if (generation === world.generation && !world.down && world.random.chance(0.5)) {
        world.apply(id, marker);
      }
      return;
    }
    if (world.down) {
      observer.error(new TypeError('Network request failed'));
      return;
    }
    const outcome = world.apply(id, marker);
    if (outcome === 'ok') observer.next({ data: { [operation.operationName ?? 'op']: true } });
    else {
      const code = outcome === 'refused' ? 'INSUFFICIENT_STOCK' : 'BAD_USER_INPUT';
      observer.next({ data: null, errors: [{ message: code, extensions: { code } }] });
    }
    observer.complete();
  });
});

interface App {
  queue: typeof PendingOpsModule;
  replay: () => Promise<unknown>;
}

/** A fresh app: new module state over the stored queue, the account signed in. */
function startApp(world: World, killAt: number): App {
  const generation = world.live(killAt);
  let queue: typeof PendingOpsModule | undefined;
  let replayModule: typeof ReplayModule | undefined;
  jest.isolateModules(() => {
    queue = jest.requireActual<typeof PendingOpsModule>('./pendingOps');
    replayModule = jest.requireActual<typeof ReplayModule>('./replay');
  });
  queue!.setQueueAccount('u1');
  const client = {
    // Each request carries the life that sent it.
    link: new ApolloLink((operation, forward) => {
      operation.setContext({ generation });
      return forward(operation);
    }).concat(link),
    refetchQueries: () => (world.pass(generation) ? Promise.resolve([]) : hang<never[]>()),
  } as unknown as ApolloClient;
  return { queue: queue!, replay: () => replayModule!.syncPendingOps(client, 'u1') };
}

interface Ledger {
  /** Operations whose queueing the app confirmed. */
  queued: Set<number>;
  /** Operations the user deleted (or tried to). */
  deleted: Set<number>;
  markers: number;
}

async function act(app: App, world: World, ledger: Ledger): Promise<void> {
  const { random } = world;
  const enqueue = async () => {
    const marker = (ledger.markers += 1);
    if (random.chance(0.2)) world.refused.add(marker);
    const payload = {
      storeId: 's1',
      items: [{ articleId: 'a1', stock: marker, purchasePrice: 1, itemName: 'Tea' }],
    };
    await app.queue.enqueueOp('SELL', 's1', payload);
    ledger.queued.add(marker);
  };
  const pick = async (status?: 'failed') => {
    const ops = (await app.queue.getPendingOps()).filter((op) => !status || op.status === status);
    return ops.length > 0 ? ops[random.below(ops.length)] : undefined;
  };
  const roll = random.below(100);
  if (roll < 30) await enqueue();
  else if (roll < 45) await Promise.all([enqueue(), app.replay()]);
  else if (roll < 65) await app.replay();
  else if (roll < 73) world.down = !world.down;
  else if (roll < 80) {
    const refused = [...world.refused];
    if (refused.length > 0) world.refused.delete(refused[random.below(refused.length)]!);
  } else if (roll < 92) {
    const op = await pick('failed');
    if (op) {
      await app.queue.markPending(op.id);
      await app.replay();
    }
  } else {
    const op = await pick();
    if (op) {
      ledger.deleted.add(markerOf(op.payload as never));
      await app.queue.removeOp(op.id);
    }
  }
}

async function oneRun(seed: number) {
  const random = generator(seed);
  const world = new World(random);
  mockWorld = world;
  const ledger: Ledger = { queued: new Set(), deleted: new Set(), markers: 0 };
  let kills = 0;
  const nextKill = () => (kills < 3 && random.chance(0.6) ? 1 + random.below(40) : Infinity);
  let app = startApp(world, nextKill());

  for (let action = 0; action < 14; action += 1) {
    const killed = await Promise.race([
      act(app, world, ledger).then(() => false),
      world.death.then(() => true),
    ]);
    if (killed) {
      kills += 1;
      app = startApp(world, nextKill());
    }
  }

  // Afterwards the network is back, every refusal is cleared, and the user sends everything again.
  app = startApp(world, Infinity);
  world.down = false;
  world.refused.clear();
  for (let round = 0; round < 5; round += 1) {
    for (const op of await app.queue.getPendingOps()) {
      if (op.status === 'failed') await app.queue.markPending(op.id);
    }
    await app.replay();
  }

  const left = await app.queue.getPendingOps();
  const problems: string[] = [];
  for (const [marker, ids] of world.idsOf) {
    if (ids.size > 1) problems.push(`operation ${marker} applied under ${[...ids].join(', ')}`);
  }
  for (const marker of ledger.queued) {
    if (!ledger.deleted.has(marker) && !world.idsOf.has(marker)) {
      problems.push(`operation ${marker} lost`);
    }
  }
  if (left.length > 0) problems.push(`left in the queue: ${left.map((op) => op.id).join(', ')}`);
  return { problems, kills };
}

it(`loses no queued operation and applies none under two ids over ${RUNS} runs with kills`, async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const failures: string[] = [];
  let kills = 0;
  for (let seed = FIRST_SEED; seed < FIRST_SEED + RUNS; seed += 1) {
    const run = await oneRun(seed);
    kills += run.kills;
    if (run.problems.length > 0) failures.push(`seed ${seed}: ${run.problems.join('; ')}`);
  }
  expect(failures).toEqual([]);
  // The runs did kill the app, or they would prove nothing.
  expect(kills).toBeGreaterThan(RUNS / 2);
}, 120_000);
