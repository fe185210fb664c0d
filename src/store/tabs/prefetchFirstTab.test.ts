/*
 * Checks which query leaves for a store before its tab is drawn, and that a press is remembered
 * for one opening only. A scripted server counts requests by operation name, and settle lets them
 * run before the counts are read.
 */
import { MyinfoDocument, type MyinfoQuery } from '@/core/graphql/generated';
import { HOLD_MS } from '@/core/graphql/heldAnswers';
import { scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { settle } from '@/core/graphql/testing/scriptedServer';
import { held, homeAnswer, store } from '@/shell/home/testSupport';

import { prefetchFirstTab, sendFirstTabAhead, takeSentAhead } from './prefetchFirstTab';

/**
 * Each role doubles as the id of the store held in it, so the id 'SUPPLIER' below finds the store
 * with that role.
 */
const home = homeAnswer({
  stores: [store('own')],
  storesWithRole: (['SUPERADMIN', 'SUPPLIER', 'CONSUMER'] as const).map((role) => held(role, role)),
}) as unknown as MyinfoQuery;

/**
 * One answer serves all three operations, since only the operation sent matters here.
 */
const linked = { id: 's', balance: 0, articlesToStore: [] };

function client(withHome: boolean) {
  const scripted = scriptedClient({
    getStore: () => linked,
    getStoreItems: () => linked,
    getStoreWithLinkedItems: () => linked,
  });
  if (withHome) scripted.client.writeQuery({ query: MyinfoDocument, data: home });
  return scripted;
}

describe('prefetchFirstTab', () => {
  // Comparing the whole record also proves that no second query was sent.
  it.each([
    ['an owned store', 'own', 'getStoreInventory'],
    ['a store held as "SUPERADMIN"', 'SUPERADMIN', 'getStoreInventory'],
    ['a store held as "SUPPLIER"', 'SUPPLIER', 'getStoreWithLinkedItems'],
    ['a store held as "CONSUMER"', 'CONSUMER', 'getStoreItems'],
  ])('sends the first tab’s query for %s', async (_name, storeId, operation) => {
    const { client: apollo, requests } = client(true);
    prefetchFirstTab(apollo, storeId);
    await settle();
    expect(requests).toEqual({ [operation]: 1 });
  });

  it.each([
    ['the home answer is not cached', false, 'own'],
    ['the store is not among the home answer’s', true, 'unknown'],
  ])('sends nothing when %s', async (_name, withHome, storeId) => {
    const { client: apollo, requests } = client(withHome);
    prefetchFirstTab(apollo, storeId);
    await settle();
    expect(requests).toEqual({});
  });
});

describe('takeSentAhead', () => {
  // Puts back the real Date.now after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('tells the opening of the pressed store, once, while its answer may still be held', async () => {
    const { client: apollo, requests } = client(true);
    sendFirstTabAhead(apollo, 'own');
    sendFirstTabAhead(apollo, 'own'); // a second press before the store opens
    await settle();
    expect(requests).toEqual({ getStoreInventory: 1 });
    // Asking for another store does not use up the press on own.
    expect(takeSentAhead(apollo, 'SUPPLIER')).toBe(false);
    expect(takeSentAhead(apollo, 'own')).toBe(true);
    expect(takeSentAhead(apollo, 'own')).toBe(false);

    // The earlier take cleared the press, so this one is recorded anew. Read at HOLD_MS + 1 after
    // now, it is past the limit and no longer counts.
    const now = Date.now();
    sendFirstTabAhead(apollo, 'own');
    jest.spyOn(Date, 'now').mockReturnValue(now + HOLD_MS + 1);
    expect(takeSentAhead(apollo, 'own')).toBe(false);
    await settle();
  });
});
