/*
 * Pins down the pure functions that turn chosen rows into totals, mutation entries, refetch lists
 * and a receipt record, along with the rule for opening the history. The row builders below supply
 * complete rows, and each test compares the exact result, so a changed field, order or rounding
 * shows up here.
 */
import { GetStoreInventoryDocument, GetStoreItemsDocument } from '@/core/graphql/generated';
import { canOpenHistory } from '@/core/store';
import type { BuyRow, SaleRow } from '@/store/rows/records';

import {
  deliveryEntries,
  deliveryTotal,
  purchaseEntries,
  purchaseRefetch,
  sellingTotal,
  transferEntries,
  transferResponse,
} from './operationLines';

const item = (id: string) => ({ id, name: `Item ${id}`, image: `${id}.jpg`, groupedBy: 1 });
/**
 * The zero total is a filler: the functions tested here work from price and quantity.
 */
const sale = (id: string, quantityToSale: number, purchasePrice: number): SaleRow => ({
  quantityToSale,
  purchasePrice,
  inputPurchasePrice: String(purchasePrice),
  item: item(id),
  totalPrice: 0,
});
const buy = (id: string, quantity: number, sellingPrice: number): BuyRow => ({
  quantity,
  sellingPrice,
  item: item(id),
  totalPrice: 0,
});

describe('totals from price and quantity, not from the rows’ rounded totals', () => {
  // Each case lists its lines as quantity then price, followed by the delivery total and the
  // selling total. Three at 1.333 make 3.999, which a delivery rounds to 4 and a sale leaves
  // alone. The selling column is written as a sum because toBe compares exactly, and 0.1 + 0.2 is
  // not quite 0.3 in floating point.
  test.each<[string, [number, number][], number, number]>([
    ['three at 1.333', [[3, 1.333]], 4, 3 * 1.333],
    [
      '2 × 1.5 and 1 × 0.333',
      [
        [2, 1.5],
        [1, 0.333],
      ],
      3.33,
      3 + 0.333,
    ],
    [
      '0.1 + 0.2',
      [
        [1, 0.1],
        [1, 0.2],
      ],
      0.3,
      0.1 + 0.2,
    ],
    ['no row', [], 0, 0],
  ])('%s', (_name, lines, delivery, selling) => {
    // A row total of 999 fits none of the cases, so a function that added up totalPrice would fail
    // at once.
    const sales = lines.map(([q, p], i) => ({ ...sale(`${i}`, q, p), totalPrice: 999 }));
    const buys = lines.map(([q, p], i) => ({ ...buy(`${i}`, q, p), totalPrice: 999 }));
    expect(deliveryTotal(sales)).toBe(delivery);
    expect(sellingTotal(buys)).toBe(selling);
  });
});

test('one entry per row, in order, with the fields each mutation takes', () => {
  // The ids run b then a, so a function that sorted its rows would be caught.
  expect(deliveryEntries([sale('b', 2, 1.5), sale('a', 1, 3)])).toEqual([
    { stock: 2, purchasePrice: 1.5, articleId: 'b', itemName: 'Item b' },
    { stock: 1, purchasePrice: 3, articleId: 'a', itemName: 'Item a' },
  ]);
  const rows = [buy('b', 2, 1.5), buy('a', 1, 3)];
  const expected = [
    { quantity: 2, itemId: 'b', itemName: 'Item b' },
    { quantity: 1, itemId: 'a', itemName: 'Item a' },
  ];
  // Purchases and transfers send the same three fields, so one expected list serves both.
  expect(purchaseEntries(rows)).toEqual(expected);
  expect(transferEntries(rows)).toEqual(expected);
});

test('an owner’s purchase fetches the inventory again, a member’s the store items', () => {
  expect(purchaseRefetch(true)).toEqual([GetStoreInventoryDocument]);
  expect(purchaseRefetch(false)).toEqual([GetStoreItemsDocument, GetStoreInventoryDocument]);
});

describe('the transfer receipt record', () => {
  // The balance and the empty article list complete the answer's type; toEqual would fail if they
  // leaked into the receipt.
  const store = (name: string) => ({ id: name, name, balance: 0, articlesToStore: [] });
  const answer = {
    transferItemsBetweenStores: {
      transactionId: 'tx-1',
      totalPrice: 12.5,
      sourceStore: store('Server source'),
      destinationStore: store('Server destination'),
      items: [{ quantity: 3, itemName: 'Item a' }],
    },
  };

  test('takes names and total from the answer and the pictures the client knew', () => {
    expect(transferResponse(answer, 'src.jpg', 'dst.jpg')).toEqual({
      sourceStoreName: 'Server source',
      sourceStoreImage: 'src.jpg',
      destinationStoreName: 'Server destination',
      destinationStoreImage: 'dst.jpg',
      transactionId: 'tx-1',
      totalPrice: 12.5,
      items: [{ quantity: 3, itemName: 'Item a' }],
    });
  });

  // Covers a missing answer, a null one, and an answer whose transfer field is null.
  test.each([undefined, null, { transferItemsBetweenStores: null }])(
    'is none for an answer without the transfer (%p)',
    (empty) => {
      expect(transferResponse(empty as never, 'src.jpg', 'dst.jpg')).toBeUndefined();
    },
  );
});

// The first case shows that ownership is enough whatever the role; the others show that, without
// it, ADMIN is refused while SUPERADMIN is let in.
test.each([
  [true, 'CONSUMER', true],
  [false, 'SUPERADMIN', true],
  [false, 'ADMIN', false],
  [false, 'SUPPLIER', false],
  [false, 'CONSUMER', false],
] as const)('owner %p with role %p may open the history: %p', (isMyStore, myRole, allowed) => {
  expect(canOpenHistory({ isMyStore, myRole })).toBe(allowed);
});
