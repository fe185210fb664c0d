/*
 * Renders the removal confirmation screen on a mocked Apollo client and checks what it shows, what
 * it sends and what it hands to the receipt. The builders make the inventory answer and the
 * removal exchange, and `show` puts them behind a client, mounts the screen and returns the spies
 * the tests read. Both ways into the screen are covered: a clearing, which loads its rows from the
 * store, and a removal of rows passed in the route. Failures are played as mocks that carry an
 * error instead of a result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '@/core/i18n';

import { chainFailure } from '@/core/errors/testFailures';
import { GetStoreInventoryDocument, RemoveItemsFromStoreDocument } from '@/core/graphql/generated';
import { renderInStore, screenProps, storeClient, STORE_ID } from '@/store/confirm/testSupport';
import type { RemoveRow } from '@/store/rows/records';

import { RemoveItemsConfirmation } from './RemoveItemsConfirmation';

// The library's own Jest double stands in for its native module, which does not exist under Jest.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The screen logs a failed removal with `console.log`, so the output is muted before each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Only the stock and the average cost vary, since they decide which rows a clearing takes and what
 * they lose. The name follows the pattern `Item a`, which `removal` repeats in its expected
 * variables, so the two must change together.
 */
const entry = (articleId: string, stock: number, averageCost: number) => ({
  __typename: 'ItemInStore',
  articleId,
  storeId: STORE_ID,
  stock,
  sellingPrice: 1,
  averageCost,
  defaultPurchasePrice: 1,
  item: {
    __typename: 'Article',
    id: articleId,
    name: `Item ${articleId}`,
    image: null,
    defaultPurchasePrice: 1,
    defaultSellingPrice: 1,
    groupedBy: 1,
    barcode: null,
  },
});

/**
 * Used whole as a mocked exchange, but also in halves: its request alone for a load that fails,
 * and its request and data for a direct cache write.
 */
function inventory(entries: ReturnType<typeof entry>[]) {
  return {
    request: { query: GetStoreInventoryDocument, variables: { id: STORE_ID } },
    result: {
      data: {
        getStore: { __typename: 'Store', id: STORE_ID, balance: 0, articlesToStore: entries },
      },
    },
  };
}

/**
 * A mock answers only a request whose variables are deeply equal, so this also checks the
 * quantities, names, ids and their order: a screen sending anything else gets an error and never
 * reaches the receipt.
 */
const removal = (items: { quantity: number; itemId: string }[]) => ({
  request: {
    query: RemoveItemsFromStoreDocument,
    variables: {
      storeId: STORE_ID,
      items: items.map(({ quantity, itemId }) => ({
        quantity,
        itemName: `Item ${itemId}`,
        itemId,
      })),
    },
  },
  // The store's answer: every removed link now at 0.
  result: {
    data: {
      removeItemsFromStoreInventory: {
        __typename: 'Store',
        id: STORE_ID,
        articlesToStore: items.map(({ itemId }) => ({
          __typename: 'ItemInStore',
          articleId: itemId,
          storeId: STORE_ID,
          averageCost: 0.333,
          stock: 0,
        })),
      },
    },
  },
  delay: 10,
});

/**
 * The spy is set before rendering so that every mutation the screen starts is recorded.
 */
function show(
  params: ComponentProps<typeof RemoveItemsConfirmation>['route']['params'],
  mocks: never[],
) {
  const client = storeClient(mocks);
  const mutate = jest.spyOn(client, 'mutate');
  const { navigation, props } = screenProps('RemoveItemsConfirmation', params);
  renderInStore(<RemoveItemsConfirmation {...props} />, client);
  return { navigation, mutate, client };
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

test('clearing removes every entry in stock at its whole stock; the receipt keeps what was removed', async () => {
  const removed = [entry('a', 1, 0.333), entry('b', 1, 0.333), entry('c', 1, 0.333)];
  // Stocks 0 and -2 sit among the real entries to show that both are left out and that the
  // remaining order a, b, c is kept.
  const { navigation, client } = show({ resetStock: true }, [
    inventory([removed[0]!, entry('z', 0, 5), entry('n', -2, 5), removed[1]!, removed[2]!]),
    removal([
      { quantity: 1, itemId: 'a' },
      { quantity: 1, itemId: 'b' },
      { quantity: 1, itemId: 'c' },
    ]),
  ] as never[]);

  expect(await screen.findByText('Clear All Inventory')).toBeTruthy();
  expect(screen.getAllByTestId(/^confirm-row-/).map((row) => row.props.testID)).toEqual([
    'confirm-row-a',
    'confirm-row-b',
    'confirm-row-c',
  ]);
  // The total is 3 × 0.333 = 0.999, shown as 1,00. Adding the rounded rows would give 0,99
  // instead.
  expect(screen.getByTestId('confirm-total')).toHaveTextContent(/^1,00\s€$/);

  // The removal's mock waits 10 ms, which leaves room for the cache write below to land first.
  // With every stock at 0 the live rows become empty, so a receipt built after the answer would
  // have nothing in it.
  confirm();
  // The store's new stock arrives before the removal's own answer.
  client.writeQuery({
    ...inventory(removed.map((link) => ({ ...link, stock: 0 }))).request,
    data: inventory(removed.map((link) => ({ ...link, stock: 0 }))).result.data,
  });
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  const [route, receipt] = navigation.replace.mock.calls[0] as [
    string,
    { items: RemoveRow[]; totalLoss: number },
  ];
  expect(route).toBe('RemoveConfirmedOperation');
  expect(receipt.items.map((row) => [row.item.id, row.quantityToRemove, row.totalCost])).toEqual([
    ['a', 1, 0.33],
    ['b', 1, 0.33],
    ['c', 1, 0.33],
  ]);
  // The rows carry 0.33 each, yet the total stays at the unrounded 0.999.
  expect(receipt.totalLoss).toBeCloseTo(0.999, 12);
});

test('clearing a store with nothing in stock shows "All Clear!" and sends nothing', async () => {
  // Zero and negative stock both count as nothing to clear.
  const { mutate } = show({ resetStock: true }, [
    inventory([entry('a', 0, 1), entry('b', -1, 1)]),
  ] as never[]);
  expect(await screen.findByText('All Clear!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(mutate).not.toHaveBeenCalled();
});

const chosen: RemoveRow[] = [
  {
    quantityToRemove: 7,
    averageCost: 1.5,
    item: { id: 'b', name: 'Item b', image: '', groupedBy: 1 },
    totalCost: 10.5,
  },
];

test('the chosen rows are sent once for a double press and handed to the receipt', async () => {
  const { navigation, mutate } = show({ items: chosen }, [
    removal([{ quantity: 7, itemId: 'b' }]),
  ] as never[]);
  // Chosen rows need no query, so the button is there on the first render and no waiting is
  // needed.
  const button = screen.getByRole('button', { name: 'Confirm' });
  // Both presses share one `act`, so React has not rendered again between them. The second must be
  // refused by the press lock itself, not by the button having disappeared.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(mutate).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('RemoveConfirmedOperation', {
    items: chosen,
    totalLoss: 10.5,
  });
});

test('without a network the failure is shown, the rows stay and nothing is queued', async () => {
  const failure = await chainFailure(new TypeError('Network request failed'));
  // The same request is expected, but the link fails it with the prepared error.
  const { navigation } = show({ items: chosen }, [
    { request: removal([{ quantity: 7, itemId: 'b' }]).request, error: failure },
  ] as never[]);
  confirm();
  expect(await screen.findByTestId('confirm-error')).toHaveTextContent(
    'Unable to reach the server',
  );
  // The row being visible again also shows that the lock was released after the failure, as a busy
  // screen renders only the loading state.
  expect(screen.getByTestId('confirm-row-b')).toBeTruthy();
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('clearing when the rows could not be loaded shows the failure and a retry, not "All Clear!"', async () => {
  const failure = await chainFailure(new TypeError('Network request failed'));
  // Each mock is used up by one request, so the first load fails and the retry gets the answer
  // with 2 of item a.
  const { mutate } = show({ resetStock: true }, [
    { request: inventory([]).request, error: failure },
    inventory([entry('a', 2, 1)]),
  ] as never[]);
  expect(await screen.findByText('Unable to reach the server')).toBeTruthy();
  expect(screen.queryByText('All Clear!')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Clear All Inventory')).toBeTruthy();
  expect(screen.getByTestId('confirm-row-a')).toBeTruthy();
  expect(mutate).not.toHaveBeenCalled();
});
