/*
 * Checks that an inventory can be put together from cached answers alone, and that a gap in them
 * gives no preview instead of a partial one. Each test builds a fresh Apollo client, writes the
 * home and articles answers it wants cached, and reads the preview synchronously. No server answer
 * is involved.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';

import { GetMyArticlesDocument, MyinfoDocument, type MyinfoQuery } from '@/core/graphql/generated';
import { createCache } from '@/core/graphql/cache';
import { article, held, homeAnswer, store } from '@/shell/home/testSupport';

import { readInventoryPreview } from './inventoryPreview';

/**
 * The links get the ids own-a0 and own-a1, from the store id and their position; the articles
 * below have to match them.
 */
const own = store('own', 40, [
  { stock: 3, sellingPrice: 2.5 },
  { stock: 0, sellingPrice: 4 },
]);
/**
 * The spread comes first, so this store, with its one link, replaces the one held supplies.
 */
const member = {
  ...held('other', 'SUPERADMIN'),
  store: store('other', 7, [{ stock: 1, sellingPrice: 9 }]),
};

interface Setup {
  home?: boolean;
  articles?: string[] | null;
}

/**
 * Defaults apply only to undefined, so passing null for articles leaves that answer out of the
 * cache.
 */
function client({ home = true, articles = ['own-a0', 'own-a1', 'other-a0'] }: Setup = {}) {
  const apollo = new ApolloClient({ link: ApolloLink.empty(), cache: createCache() });
  if (home) {
    const data = homeAnswer({ stores: [own], storesWithRole: [member] }) as unknown as MyinfoQuery;
    apollo.writeQuery({ query: MyinfoDocument, data });
  }
  if (articles) {
    apollo.writeQuery({
      query: GetMyArticlesDocument,
      data: { me: { __typename: 'User', id: 'u1', articles: articles.map((id) => article(id)) } },
    });
  }
  return apollo;
}

describe('readInventoryPreview', () => {
  // The array comparison fixes both the number and the order of the entries, while
  // objectContaining leaves room for further fields such as type names.
  it('joins the store’s cached links, in their order, with the cached items', () => {
    const preview = readInventoryPreview(client(), 'own');
    expect(preview?.getStore).toMatchObject({ id: 'own', balance: 40 });
    expect(preview?.getStore.articlesToStore).toEqual([
      expect.objectContaining({
        articleId: 'own-a0',
        storeId: 'own',
        stock: 3,
        sellingPrice: 2.5,
        averageCost: 0,
        item: expect.objectContaining({
          id: 'own-a0',
          name: 'Item own-a0',
          image: null,
          groupedBy: 1,
        }),
      }),
      expect.objectContaining({ articleId: 'own-a1', stock: 0, sellingPrice: 4 }),
    ]);
  });

  // This store is found under storesWithRole, not stores, so it covers the second lookup.
  it('reads a store the user holds a role in', () => {
    const preview = readInventoryPreview(client(), 'other');
    expect(preview?.getStore.articlesToStore.map((entry) => entry.item.name)).toEqual([
      'Item other-a0',
    ]);
  });

  // Each case takes away one thing the join needs. In the last one own-a0 could be joined but
  // own-a1 has no article, and the whole preview is dropped.
  it.each<[string, Setup, string]>([
    ['the home answer is not cached', { home: false }, 'own'],
    ['the store is not in it', {}, 'unknown'],
    ['the items are not cached', { articles: null }, 'own'],
    ['one of the store’s items is not among them', { articles: ['own-a0'] }, 'own'],
  ])('gives nothing when %s', (_name, setup, storeId) => {
    expect(readInventoryPreview(client(setup), storeId)).toBeUndefined();
  });

  it('gives nothing once an answer has left the store’s links without their prices', () => {
    // The fragment is written to the same cached Store object the home answer refers to. Its link
    // has a stock but no sellingPrice.
    const apollo = client();
    // What a transfer's answer stores for each store it names.
    apollo.writeFragment({
      id: apollo.cache.identify({ __typename: 'Store', id: 'own' }),
      fragment: gql`
        fragment moved on Store {
          articlesToStore {
            articleId
            storeId
            stock
          }
        }
      `,
      data: {
        __typename: 'Store',
        articlesToStore: [
          { __typename: 'ItemInStore', articleId: 'own-a0', storeId: 'own', stock: 1 },
        ],
      },
    });
    // Apollo reads a cached query as null when a field it asks for is missing, so the store is not
    // found.
    expect(readInventoryPreview(apollo, 'own')).toBeUndefined();
  });
});
