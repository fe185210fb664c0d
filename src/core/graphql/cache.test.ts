/*
 * Runs the generated queries and mutations through a real ApolloClient against an in-memory world
 * and checks what the cache holds afterwards. setUp joins fresh data, a scripted link and a cache;
 * the tests fill the cache with queries, change the data through a mutation or directly, and read
 * back with readQuery, which sends nothing. The data are live objects, so a change shows in the
 * next answer, while the cache keeps earlier values until an answer overwrites them. The last
 * group keeps several queries watched and counts requests, to tell a cache that comes to rest from
 * one that loops.
 */
import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';

import { createCache } from './cache';
import {
  EditStoreBalanceDocument,
  GetActionLogByIdDocument,
  GetMyArticlesDocument,
  GetMyHistoryDocument,
  GetStoreEntryDocument,
  GetStoreFacturesDocument,
  GetStoreHistoryDocument,
  GetStoreInventoryDocument,
  GetStoreItemsLinkScreenDocument,
  GetStoreWithLinkedItemsDocument,
  MyinfoDocument,
  RemoveItemDocument,
  RemoveItemsFromStoreDocument,
  type GetMyArticlesQuery,
  type GetMyHistoryQuery,
  type GetStoreEntryQuery,
  type GetStoreFacturesQuery,
  type GetStoreInventoryQuery,
  type GetStoreItemsLinkScreenQuery,
  type GetStoreWithLinkedItemsQuery,
  type MyinfoQuery,
  TransferItemsBetweenStoresDocument,
} from './generated';
import { scriptedLink, settle } from './testing/scriptedServer';

type Row = Record<string, unknown>;

/** One user owning store s1 (two linked articles) and store s2 (none). */
function world() {
  const article = (id: string, name: string) => ({
    id,
    name,
    image: `${id}.png`,
    defaultPurchasePrice: 2,
    defaultSellingPrice: 3,
    groupedBy: 1,
    barcode: null,
    itemInStores: [] as Row[],
  });
  const articles = [article('a1', 'Tea'), article('a2', 'Sugar')];
  const makeStore = (id: string, name: string) => ({
    id,
    name,
    image: null,
    currency: 'TND',
    balance: 100,
    isMyStore: true,
    myRole: 'ADMIN',
    owner: { username: 'amal' },
    articlesToStore: [] as Row[],
  });
  const store = makeStore('s1', 'Main');
  const other = makeStore('s2', 'Annex');
  // A link points back at its store, so it is built after the store exists; articlesToStore starts
  // empty and is filled below. The Row type cuts the circle between the two shapes.
  const link = (item: (typeof articles)[number], stock: number): Row => ({
    articleId: item.id,
    storeId: store.id,
    stock,
    sellingPrice: 3,
    averageCost: 2,
    defaultPurchasePrice: 2,
    item,
    store,
  });
  // The stocks 10 and 11 differ, so an assertion on stock also shows which link a value belongs
  // to.
  store.articlesToStore = [link(articles[0]!, 10), link(articles[1]!, 11)];
  const user = {
    id: 'u1',
    username: 'amal',
    image: null,
    role: 'CONSUMER',
    defaultCurrency: 'TND',
    blockStoreRequests: false,
    stores: [store, other],
    storesWithRole: [],
    articles,
  };
  // Has `_id` and no `id`, unlike the user, the stores and the articles, so its cache key rests on
  // the fallback of the default key rule.
  const entry = {
    _id: 'e1',
    actionType: 'SELL_ITEMS',
    createdAt: '2025-01-01T10:00:00.000Z',
    currency: 'TND',
    totalAmount: 20,
    userId: user.id,
    username: user.username,
    storeId: store.id,
    storeName: store.name,
    items: [{ articleId: 'a1', articleName: 'Tea', quantity: 10, unitPrice: 2 }],
    details: '{"note":"first"}',
  };
  // Wraps the same entry object on each call, so three different queries reach one record.
  const page = () => ({ items: [entry], page: 1, total: 1, totalPages: 1 });
  const stores: Record<string, typeof store> = { s1: store, s2: other };
  const byId = ({ storeId }: { storeId: string }) => stores[storeId];

  // Each field is a function that takes its arguments as one object and hands out the shared
  // objects above, so a change made by one mutation shows in what later queries answer.
  const rootValue: Record<string, unknown> = {
    me: () => user,
    getStore: byId,
    getStoreItems: byId,
    getStoreWithLinkedItems: byId,
    getStoreHistory: page,
    getStoreFactures: page,
    getMyHistory: page,
    getActionLogById: () => entry,
    // `modifValue` is a signed change: -30 on a balance of 100 leaves 70.
    editStoreBalance: ({ modifValue, storeId }: { modifValue: number; storeId: string }) => {
      stores[storeId]!.balance += modifValue;
      return stores[storeId];
    },
    // Puts a new array on the user; the links of store s1 still hold the removed article.
    removeItem: ({ id }: { id: string }) => {
      user.articles = user.articles.filter((item) => item.id !== id);
      return { isDone: true, user };
    },
    // Ignores its arguments and sets fixed results on the a1 link: stock 7 is 10 less the 3 that
    // the test removes, and the cost moves from 2 to 2.5 so that an answered cost can be told from
    // the cached one.
    removeItemsFromStoreInventory: () => {
      store.articlesToStore[0]!.stock = 7;
      store.articlesToStore[0]!.averageCost = 2.5;
      return store;
    },
    // Lowers the source link from 10 to 6 for the 4 pieces moved and leaves its averageCost at 2.
    transferItemsBetweenStores: () => {
      store.articlesToStore[0]!.stock = 6;
      return {
        transactionId: 't1',
        sourceStore: store,
        destinationStore: other,
        totalPrice: 8,
        items: [{ quantity: 4, itemName: 'Tea' }],
      };
    },
  };
  return { rootValue, user, store, entry };
}

/**
 * The default cache is built on each call, so tests share no records; passing a cache swaps the
 * merge rules under the same data. `read` gives null when a selected field is missing, the sign
 * that a screen would have to ask again.
 */
function setUp(cache: InMemoryCache = createCache()) {
  const data = world();
  const server = scriptedLink(data.rootValue);
  const client = new ApolloClient({ link: server.link, cache });
  const read = <T = unknown>(query: DocumentNode, variables: Row = {}) =>
    cache.readQuery<T>({ query, variables });
  return { ...data, ...server, client, cache, read };
}

describe('records shared by several queries', () => {
  it('an editStoreBalance answer updates the one store record that every query shows', async () => {
    const { client, read, total } = setUp();
    await client.query({ query: GetStoreEntryDocument, variables: { storeId: 's1' } });
    await client.query({ query: GetStoreInventoryDocument, variables: { id: 's1' } });
    await client.query({ query: MyinfoDocument });

    await client.mutate({
      mutation: EditStoreBalanceDocument,
      variables: { modifValue: -30, storeId: 's1' },
    });

    expect(
      read<GetStoreEntryQuery>(GetStoreEntryDocument, { storeId: 's1' })?.getStore.balance,
    ).toBe(70);
    expect(
      read<GetStoreInventoryQuery>(GetStoreInventoryDocument, { id: 's1' })?.getStore.balance,
    ).toBe(70);
    expect(read<MyinfoQuery>(MyinfoDocument)?.me.stores.map((store) => store.balance)).toEqual([
      70, 100,
    ]);
    // Three queries and one mutation make four; the reads above added no request.
    expect(total()).toBe(4);
  });

  it('keeps one history entry, keyed by its _id, for every query that reaches it', async () => {
    const { client, cache, read, entry } = setUp();
    await client.query({ query: GetStoreHistoryDocument, variables: { storeId: 's1' } });
    await client.query({ query: GetStoreFacturesDocument, variables: { storeId: 's1' } });
    await client.query({ query: GetMyHistoryDocument });
    // Changed after the three lists were cached with 20, so a 25 read through them must come from
    // the single-entry query that follows.
    entry.totalAmount = 25;
    await client.query({ query: GetActionLogByIdDocument, variables: { id: 'e1' } });

    // `extract` gives the normalized records by key. No key of this type would mean that each page
    // holds its own copy of the entry.
    const keys = Object.keys(cache.extract()).filter((key) => key.startsWith('ActionLogEntry'));
    expect(keys).toEqual(['ActionLogEntry:e1']);
    expect(read<GetMyHistoryQuery>(GetMyHistoryDocument)?.getMyHistory.items[0]?.totalAmount).toBe(
      25,
    );
    expect(
      read<GetStoreFacturesQuery>(GetStoreFacturesDocument, { storeId: 's1' })?.getStoreFactures
        .items[0]?.totalAmount,
    ).toBe(25);
  });

  it('takes an incoming list of the user articles whole', async () => {
    const { client, read } = setUp();
    await client.query({ query: GetMyArticlesDocument });

    // The answer brings user u1 with one article left; with `merge: false` the list [a2] replaces
    // [a1, a2].
    await client.mutate({ mutation: RemoveItemDocument, variables: { id: 'a1' } });

    expect(
      read<GetMyArticlesQuery>(GetMyArticlesDocument)?.me.articles.map((item) => item.id),
    ).toEqual(['a2']);
  });
});

describe('links of a store written by answers with fewer fields', () => {
  it('a removal answer updates stock and cost and keeps what other queries need', async () => {
    const { client, read, total } = setUp();
    await client.query({ query: GetStoreInventoryDocument, variables: { id: 's1' } });

    await client.mutate({
      mutation: RemoveItemsFromStoreDocument,
      variables: { storeId: 's1', items: [{ itemId: 'a1', quantity: 3, itemName: 'Tea' }] },
    });

    const links = read<GetStoreInventoryQuery>(GetStoreInventoryDocument, { id: 's1' })?.getStore
      .articlesToStore;
    // Stock 7 and cost 2.5 come from the answer. What the answer leaves out survives from the
    // inventory query, because mergeStoreLinks lays the incoming link over the cached one.
    expect(
      links?.map(({ articleId, stock, averageCost, sellingPrice, item }) => ({
        articleId,
        stock,
        averageCost,
        sellingPrice,
        name: item.name,
      })),
    ).toEqual([
      { articleId: 'a1', stock: 7, averageCost: 2.5, sellingPrice: 3, name: 'Tea' },
      { articleId: 'a2', stock: 11, averageCost: 2, sellingPrice: 3, name: 'Sugar' },
    ]);
    expect(total()).toBe(2);
  });

  it('a stock change that brings no cost leaves the cost to be read again', async () => {
    const { client, read } = setUp();
    await client.query({ query: GetStoreWithLinkedItemsDocument, variables: { id: 's1' } });
    await client.query({ query: GetStoreItemsLinkScreenDocument, variables: { id: 's1' } });

    await client.mutate({
      mutation: TransferItemsBetweenStoresDocument,
      variables: {
        sourceStoreId: 's1',
        destinationStoreId: 's2',
        items: [{ itemId: 'a1', quantity: 4, itemName: 'Tea' }],
      },
    });

    // The link screen needs no cost and is complete with the new stock.
    expect(
      read<GetStoreItemsLinkScreenQuery>(GetStoreItemsLinkScreenDocument, {
        id: 's1',
      })?.getStoreItems.articlesToStore.map((link) => link.stock),
    ).toEqual([6, 11]);
    // The stock of a1 went from 10 to 6 with no incoming averageCost, so the merge dropped the
    // cached 2. One missing field makes the whole read null.
    expect(
      read<GetStoreWithLinkedItemsQuery>(GetStoreWithLinkedItemsDocument, { id: 's1' }),
    ).toBeNull();
  });

  it('drops a link that the incoming list no longer holds', async () => {
    const { client, read, store } = setUp();
    await client.query({ query: GetStoreInventoryDocument, variables: { id: 's1' } });
    store.articlesToStore = store.articlesToStore.slice(1);

    // `network-only` forces a request even where the cached links could answer; its answer brings
    // the shorter list.
    await client.query({
      query: GetStoreItemsLinkScreenDocument,
      variables: { id: 's1' },
      fetchPolicy: 'network-only',
    });

    // The merge walks the incoming list, so a1 is gone, while a2 keeps the fields that the
    // inventory query needs.
    expect(
      read<GetStoreInventoryQuery>(GetStoreInventoryDocument, {
        id: 's1',
      })?.getStore.articlesToStore.map((link) => link.articleId),
    ).toEqual(['a2']);
  });
});

describe('screens that watch the same store with different link fields', () => {
  // The order matters: the tests open the first three or all four, and the refetch below needs
  // GetStoreWithLinkedItemsDocument among the open ones.
  const watched: [DocumentNode, Row][] = [
    [MyinfoDocument, {}],
    [GetStoreItemsLinkScreenDocument, { id: 's1' }],
    [GetStoreWithLinkedItemsDocument, { id: 's1' }],
    [GetStoreInventoryDocument, { id: 's1' }],
  ];

  // Subscribing starts each query and keeps it active, so a cache write that leaves it incomplete
  // makes it ask again. The caller has to call `stop`, or the queries stay active after the test.
  function watch(count: number, cache?: InMemoryCache) {
    const run = setUp(cache);
    const subscriptions = watched
      .slice(0, count)
      .map(([query, variables]) => run.client.watchQuery({ query, variables }).subscribe(() => {}));
    return { ...run, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
  }

  it.each([3, 4])('settle after one request each with %i of them open', async (count) => {
    const run = watch(count);
    await settle();
    await settle();

    expect(Object.values(run.requests)).toEqual(Array(count).fill(1));
    for (const [query, variables] of watched.slice(0, count)) {
      expect(run.read(query, variables)).not.toBeNull();
    }

    // A refetch writes its list whole (Apollo overwrites on refetch): the other
    // screens ask once more for the fields it lacks, and then it stays quiet.
    run.store.articlesToStore[1]!.stock = 5;
    await run.client.refetchQueries({ include: [GetStoreWithLinkedItemsDocument] });
    await settle();
    const afterRefetch = run.total();
    await settle();
    run.stop();

    expect(run.total()).toBe(afterRefetch);
    // The bound is the first requests, one refetch and one more from each other screen: 3 + 1 + 2
    // = 6 for three, 4 + 1 + 3 = 8 for four.
    expect(afterRefetch).toBeLessThanOrEqual(2 * count);
    for (const [query, variables] of watched.slice(0, count)) {
      expect(run.read(query, variables)).not.toBeNull();
    }
    expect(run.read<MyinfoQuery>(MyinfoDocument)?.me.stores[0]?.articlesToStore[1]?.stock).toBe(5);
  });

  it('send each other again without end when each list is taken whole', async () => {
    // Replacing lists of objects without an identity can make Apollo warn about lost cache data,
    // which is expected in this run.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = watch(3, new InMemoryCache());
    await settle();
    const first = run.total();
    await settle();
    // Stopped before the assertion, since a failing `expect` would otherwise leave the loop
    // running into later tests.
    run.stop();
    warn.mockRestore();

    // A total that still grows between two settles, with nothing new asked, marks the loop.
    expect(run.total()).toBeGreaterThan(first);
  });
});
