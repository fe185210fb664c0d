/*
 * Checks how items and the user's stores turn into stock alerts: which stock values raise one, in
 * what order they come and where the store name is found. The table compares keys and names, and a
 * separate case pins the complete record.
 */
import { buildStockAlerts, type AlertArticle } from './stockAlerts';

/**
 * One owned store and one held by role, so that both sources of store names are covered.
 */
const me = {
  stores: [{ id: 's1', name: 'Main' }],
  storesWithRole: [{ storeId: 's2', role: 'ADMIN', store: { id: 's2', name: 'Annex' } }],
};
const item = (id: string, links: { storeId: string; stock?: number | null }[]): AlertArticle => ({
  id,
  name: `Item ${id}`,
  image: `${id}.jpg`,
  itemInStores: links,
});

describe('buildStockAlerts', () => {
  test.each([
    {
      name: 'stock 0 in two stores gives two alerts',
      items: [
        item('i1', [
          { storeId: 's1', stock: 0 },
          { storeId: 's2', stock: 0 },
        ]),
      ],
      alerts: [
        { key: 'i1-s1', storeName: 'Main' },
        { key: 'i1-s2', storeName: 'Annex' },
      ],
    },
    {
      name: 'negative, missing or positive stock raises nothing',
      items: [
        item('i1', [
          { storeId: 's1', stock: -1 },
          { storeId: 's2', stock: null },
          { storeId: 's2', stock: 3 },
        ]),
      ],
      alerts: [],
    },
    {
      name: 'a store outside the user’s stores has no name',
      items: [item('i1', [{ storeId: 'elsewhere', stock: 0 }])],
      alerts: [{ key: 'i1-elsewhere', storeName: undefined }],
    },
    {
      name: 'item order then link order',
      items: [
        item('i2', [{ storeId: 's2', stock: 0 }]),
        item('i1', [{ storeId: 's1', stock: 0 }]),
        item('i3', []),
      ],
      alerts: [
        { key: 'i2-s2', storeName: 'Annex' },
        { key: 'i1-s1', storeName: 'Main' },
      ],
    },
  ])('$name', ({ items, alerts }) => {
    // Reduced to the two fields that vary between the cases. The comparison of arrays also checks
    // order: i2 comes before i1 because the input has it so, not by sorting.
    const built = buildStockAlerts(items, me);
    expect(built.map(({ key, storeName }) => ({ key, storeName }))).toEqual(alerts);
  });

  it('carries the item fields', () => {
    expect(buildStockAlerts([item('i1', [{ storeId: 's1', stock: 0 }])], me)).toEqual([
      {
        key: 'i1-s1',
        articleId: 'i1',
        articleName: 'Item i1',
        articleImage: 'i1.jpg',
        storeName: 'Main',
      },
    ]);
  });

  it('works without a store answer', () => {
    // Without the user's stores the alert is still raised and just lacks a name. The optional
    // access alone would also give undefined for an empty result.
    expect(
      buildStockAlerts([item('i1', [{ storeId: 's1', stock: 0 }])], undefined)[0]?.storeName,
    ).toBeUndefined();
  });
});
