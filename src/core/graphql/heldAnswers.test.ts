/*
 * Runs the held-answer step inside a real Apollo client, in front of a scripted link that stands
 * in for the service. Each stock answer carries a serial number as its balance, so a test can tell
 * a held answer from a fresh one, while the request counts show what got past the step. The cases
 * follow one entry through its life: taken once, awaited in flight, missed by other variables, and
 * dropped by a mutation, a refusal or the timeout.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import {
  GetStoreInventoryDocument,
  SellItemsForStoreDocument,
  type GetStoreInventoryQuery,
} from './generated';
import { createHeldAnswerStep, FETCH_AHEAD_CONTEXT } from './heldAnswers';
import { deferred, scriptedLink, settle } from './testing/scriptedServer';

const HOLD_MS = 1000;

function setUp(
  getStore: (args: { storeId: string }) => unknown = ({ storeId }) => inventory(storeId),
) {
  const scripted = scriptedLink({
    getStore,
    sellItemsForStore: () => true,
  });
  const client = new ApolloClient({
    link: ApolloLink.from([createHeldAnswerStep(HOLD_MS), scripted.link]),
    cache: new InMemoryCache(),
  });
  // Both helpers use `no-cache`, so a repeated query reaches the link chain instead of being
  // answered by Apollo's cache. They differ only in the context, which makes the step hold the
  // answer.
  const fetchAhead = (id = 's1') =>
    client.query({
      query: GetStoreInventoryDocument,
      variables: { id },
      fetchPolicy: 'no-cache',
      context: FETCH_AHEAD_CONTEXT,
    });
  const ask = (id = 's1') =>
    client.query({ query: GetStoreInventoryDocument, variables: { id }, fetchPolicy: 'no-cache' });
  return { client, fetchAhead, ask, requests: scripted.requests };
}

/**
 * Shared by the tests and reset before each one, so the expected balances count from 1 whatever
 * ran earlier.
 */
let served = 0;
const inventory = (storeId: string) => ({
  id: storeId,
  balance: (served += 1),
  articlesToStore: [],
});
const balanceOf = (result: { data?: unknown }) =>
  (result.data as GetStoreInventoryQuery | undefined)?.getStore.balance;

beforeEach(() => {
  served = 0;
});

describe('held answers', () => {
  it('hands a query sent ahead to the next identical query once, then asks the service again', async () => {
    const { fetchAhead, ask, requests } = setUp();
    await fetchAhead();
    expect(balanceOf(await ask())).toBe(1);
    expect(requests.getStoreInventory).toBe(1);
    // Taken once: a refresh after it is a real request.
    expect(balanceOf(await ask())).toBe(2);
    expect(requests.getStoreInventory).toBe(2);
  });

  // Neither query is awaited before the answer is resolved, so the second takes the entry while
  // its promise is still pending. The 7 comes from the deferred answer, not from the serial
  // counter.
  it('lets a query asked while the one ahead is still on its way wait for its answer', async () => {
    const answer = deferred<unknown>();
    const { fetchAhead, ask, requests } = setUp(() => answer.promise);
    const ahead = fetchAhead();
    const asked = ask();
    await settle();
    answer.resolve({ id: 's1', balance: 7, articlesToStore: [] });
    expect(balanceOf(await asked)).toBe(7);
    await ahead;
    expect(requests.getStoreInventory).toBe(1);
  });

  // The miss for `s2` goes to the service and gets serial 2, leaving the `s1` entry in place,
  // which still hands out serial 1.
  it('keeps the held answer for its own variables only', async () => {
    const { fetchAhead, ask, requests } = setUp();
    await fetchAhead('s1');
    const other = await ask('s2');
    expect([
      (other.data as GetStoreInventoryQuery | undefined)?.getStore.id,
      balanceOf(other),
    ]).toEqual(['s2', 2]);
    expect(balanceOf(await ask('s1'))).toBe(1);
    expect(requests.getStoreInventory).toBe(2);
  });

  it('drops every held answer when a mutation goes out', async () => {
    const { client, fetchAhead, ask, requests } = setUp();
    await fetchAhead();
    await client.mutate({
      mutation: SellItemsForStoreDocument,
      variables: { storeId: 's1', items: [] },
    });
    // Serial 1 was held when the mutation went out; getting 2 here shows that it was discarded and
    // not handed over.
    expect(balanceOf(await ask())).toBe(2);
    expect(requests.getStoreInventory).toBe(2);
  });

  it('hands nothing from a fetch-ahead the service refused', async () => {
    let refuse = true;
    const { fetchAhead, ask, requests } = setUp(({ storeId }) => {
      // Thrown before `inventory` runs, so the refusal uses up no serial: the later answer has
      // balance 1 although two requests were counted.
      if (refuse) throw new Error('Store not found');
      return inventory(storeId);
    });
    await expect(fetchAhead()).rejects.toThrow('Store not found');
    refuse = false;
    expect(balanceOf(await ask())).toBe(1);
    expect(requests.getStoreInventory).toBe(2);
  });

  it('drops an answer nobody took in time', async () => {
    jest.useFakeTimers();
    try {
      const { fetchAhead, ask, requests } = setUp();
      const ahead = fetchAhead();
      await jest.runOnlyPendingTimersAsync();
      await ahead;
      // The hold is timed from the sending of the fetch-ahead, not from its answer, so moving on
      // by 1001 ms from here is past the limit in any case.
      jest.advanceTimersByTime(HOLD_MS + 1);
      const asked = ask();
      await jest.runOnlyPendingTimersAsync();
      expect(balanceOf(await asked)).toBe(2);
      expect(requests.getStoreInventory).toBe(2);
    } finally {
      // Restored even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
