/*
 * Checks the pure helpers behind the store screens: merging owned and role stores, adding up their
 * value and applying a filter. The value and filter cases build their input with mergeStoreList,
 * so they depend on its ownership flag being right, and a fault in merging can fail them too.
 */
import { mergeStoreList, storeFilterView, totalAssets, type MyStoresInfo } from './storeList';

/**
 * The extra fields are spread last, so a case can override a default such as the balance or the
 * currency.
 */
const shop = (id: string, extra: object = {}) => ({
  id,
  name: `Shop ${id}`,
  image: `${id}.png`,
  currency: 'EUR',
  balance: 0,
  articlesToStore: [],
  ...extra,
});
/**
 * The outer storeId and the inner store's id are the same here. The merge takes its id from the
 * outer one.
 */
const held = (id: string, role: string, extra: object = {}) => ({
  storeId: id,
  role,
  store: shop(id, extra),
});

describe('mergeStoreList', () => {
  test.each<{
    name: string;
    me: MyStoresInfo | null;
    ids: string[];
    roles: (string | undefined)[];
  }>([
    { name: 'no answer', me: null, ids: [], roles: [] },
    {
      name: 'owned first, then role stores, server order kept',
      me: {
        stores: [shop('b'), shop('a')],
        storesWithRole: [held('d', 'ADMIN'), held('c', 'SUPPLIER')],
      },
      ids: ['b', 'a', 'd', 'c'],
      roles: [undefined, undefined, 'ADMIN', 'SUPPLIER'],
    },
    {
      name: 'an owned store that also comes by role stays owned',
      me: { stores: [shop('a')], storesWithRole: [held('a', 'ADMIN'), held('c', 'CONSUMER')] },
      ids: ['a', 'c'],
      roles: [undefined, 'CONSUMER'],
    },
    {
      name: 'a role store met twice keeps its first entry',
      me: { stores: [], storesWithRole: [held('c', 'ADMIN'), held('c', 'SUPPLIER')] },
      ids: ['c'],
      roles: ['ADMIN'],
    },
  ])('$name', ({ me, ids, roles }) => {
    // Roles and ownership are checked against one column: an undefined role marks an owned store.
    // In the duplicate case, store a is met first as owned, so its later ADMIN entry is skipped
    // whole and its role stays undefined.
    const entries = mergeStoreList(me);
    expect(entries.map((e) => e.id)).toEqual(ids);
    expect(entries.map((e) => e.myRole)).toEqual(roles);
    expect(entries.map((e) => e.isMyStore)).toEqual(roles.map((r) => r === undefined));
  });

  it('takes a role store fields from its store record', () => {
    // The owned list is left out altogether, which the merge treats like an empty one.
    const [entry] = mergeStoreList({
      storesWithRole: [held('c', 'ADMIN', { name: 'Corner', balance: 7, currency: '' })],
    });
    expect(entry).toEqual({
      id: 'c',
      name: 'Corner',
      image: 'c.png',
      currency: '',
      balance: 7,
      articlesToStore: [],
      isMyStore: false,
      myRole: 'ADMIN',
    });
  });
});

describe('totalAssets', () => {
  // In the second case the stock gives 2 × 2.5 = 5, the null stock adds 0 and the negative stock
  // takes off 1, for a total of 4. Negative stock is thus counted, not cut to zero. The third case
  // holds 900 in a shared store and still totals 0.
  test.each<{ name: string; me: MyStoresInfo; total: number }>([
    {
      name: 'two currencies added without conversion',
      me: { stores: [shop('a', { balance: 100 }), shop('b', { balance: 50, currency: 'USD' })] },
      total: 150,
    },
    {
      name: 'stock at selling price, missing numbers as 0',
      me: {
        stores: [
          shop('a', {
            balance: null,
            articlesToStore: [
              { stock: 2, sellingPrice: 2.5 },
              { stock: null, sellingPrice: 9 },
              { stock: -1, sellingPrice: 1 },
            ],
          }),
        ],
      },
      total: 4,
    },
    {
      name: 'role stores count for nothing',
      me: { stores: [], storesWithRole: [held('c', 'ADMIN', { balance: 900 })] },
      total: 0,
    },
  ])('$name', ({ me, total }) => {
    expect(totalAssets(mergeStoreList(me))).toBe(total);
  });
});

describe('storeFilterView', () => {
  // Two owned and one shared store, the smallest mix here that shows chips and still gives each
  // filter a different result.
  const both = mergeStoreList({
    stores: [shop('a'), shop('b')],
    storesWithRole: [held('c', 'ADMIN')],
  });
  const ownedOnly = mergeStoreList({ stores: [shop('a'), shop('b')] });

  // The const assertion keeps each chosen value a literal type; widened to string, it would not
  // fit the filter parameter.
  test.each([
    {
      name: 'all of both kinds',
      entries: both,
      chosen: 'all',
      chips: true,
      effective: 'all',
      ids: ['a', 'b', 'c'],
    },
    {
      name: 'owned ones',
      entries: both,
      chosen: 'owned',
      chips: true,
      effective: 'owned',
      ids: ['a', 'b'],
    },
    {
      name: 'shared ones',
      entries: both,
      chosen: 'shared',
      chips: true,
      effective: 'shared',
      ids: ['c'],
    },
    {
      name: 'one kind hides the chips',
      entries: ownedOnly,
      chosen: 'shared',
      chips: false,
      effective: 'all',
      ids: ['a', 'b'],
    },
    { name: 'no store', entries: [], chosen: 'owned', chips: false, effective: 'all', ids: [] },
  ] as const)('$name', ({ entries, chosen, chips, effective, ids }) => {
    const view = storeFilterView(entries, chosen);
    // The hidden-chips case is the telling one: "shared" is chosen, yet with owned stores alone
    // the effective filter is "all" and both stores remain visible instead of an empty list.
    expect(view.showChips).toBe(chips);
    expect(view.effective).toBe(effective);
    expect(view.shown.map((e) => e.id)).toEqual(ids);
  });

  it('counts owned and shared stores', () => {
    expect(storeFilterView(both, 'all')).toMatchObject({ ownedCount: 2, sharedCount: 1 });
  });
});
