/*
 * Runs the transfer confirmation against canned server answers. One test follows an accepted
 * transfer from the amounts shown to the receipt's params; the other makes the first attempt fail
 * and checks that a second press still gets through. Names, images and totals are chosen so that
 * the source of each value can be recognised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { chainFailure, codeError } from '@/core/errors/testFailures';
import { TransferItemsBetweenStoresDocument } from '@/core/graphql/generated';
import type { TransferDestination } from '@/store/rows/records';

import { buyRow, renderInStore, screenProps, storeClient, STORE_ID } from './testSupport';
import { TransferItemsConfirmation } from './TransferItemsConfirmation';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The screen logs failed transfers with console.error; silencing it keeps the expected failures
// out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const destination: TransferDestination = {
  id: 's2',
  name: 'Harbour Shop',
  image: 'harbour.jpg',
  currency: 'EUR',
  articlesToStore: [{ articleId: 'a' }, { articleId: 'b' }],
};
/**
 * The sum is 2 × 1.5 + 1 × 0.333 = 3.333, which shows as 3,33 € with two decimals.
 */
const items = [buyRow('a', 2, 1.5), buyRow('b', 1, 0.333)];
const request = {
  query: TransferItemsBetweenStoresDocument,
  variables: {
    sourceStoreId: STORE_ID,
    destinationStoreId: 's2',
    items: [
      { quantity: 2, itemId: 'a', itemName: 'Item a' },
      { quantity: 1, itemId: 'b', itemName: 'Item b' },
    ],
  },
};
/**
 * A store as the server returns it. It has no image, so the images expected in the receipt's
 * params can only come from the stores the app already holds.
 */
const side = (id: string, name: string) => ({
  __typename: 'Store',
  id,
  name,
  balance: 10,
  articlesToStore: [],
});
/**
 * The "(server)" suffix shows that the receipt takes its names from this answer and not from the
 * local stores.
 */
const accepted = {
  transferItemsBetweenStores: {
    __typename: 'TransferPayload',
    transactionId: 'tx-9',
    sourceStore: side(STORE_ID, 'Corner Shop (server)'),
    destinationStore: side('s2', 'Harbour Shop (server)'),
    totalPrice: 3.33,
    items: [
      { __typename: 'TransferredItem', quantity: 2, itemName: 'Item a' },
      { __typename: 'TransferredItem', quantity: 1, itemName: 'Item b' },
    ],
  },
};

function show(mocks: Parameters<typeof storeClient>[0]) {
  const { navigation, props } = screenProps('TransferItemsConfirmation', {
    destinationStore: destination,
    items,
  });
  renderInStore(<TransferItemsConfirmation {...props} />, storeClient(mocks));
  return navigation;
}

/**
 * Looks the button up on each press, because the loading state removes it and a failed attempt
 * mounts a new one.
 */
const yes = () => fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

test('shows the line totals and the unrounded sum, then opens the receipt with the server’s record', async () => {
  const navigation = show([{ request, result: { data: accepted } }]);
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByText('0,33 €')).toBeTruthy();
  // The heading counts rows, not units: two rows here, though three units are moved.
  expect(screen.getByText('Items to transfer (2)')).toBeTruthy();
  expect(screen.getByTestId('transfer-total')).toHaveTextContent('3,33 €');

  yes();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  // The expected items carry no `__typename`; if the answer's were passed along, this comparison
  // would fail.
  expect(navigation.replace).toHaveBeenCalledWith('TransferItemsConfirmed', {
    items,
    response: {
      sourceStoreName: 'Corner Shop (server)',
      sourceStoreImage: 'corner.jpg',
      destinationStoreName: 'Harbour Shop (server)',
      destinationStoreImage: 'harbour.jpg',
      transactionId: 'tx-9',
      totalPrice: 3.33,
      items: [
        { quantity: 2, itemName: 'Item a' },
        { quantity: 1, itemName: 'Item b' },
      ],
    },
  });
});

// Each failure is a factory, so the error is built inside the test that uses it, and awaited
// because chainFailure's result may be a promise.
test.each([
  ['a refused transfer', () => codeError('INSUFFICIENT_STOCK'), 'Not enough stock available'],
  [
    'no network',
    () => chainFailure(new TypeError('Network request failed')),
    'Unable to reach the server',
  ],
])('%s shows its text above the buttons and Yes works again', async (_name, failure, text) => {
  // Both answers belong to the same request and are used in order: the first press fails, the
  // second is accepted.
  const navigation = show([
    { request, error: (await failure()) as Error },
    { request, result: { data: accepted } },
  ]);
  yes();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(navigation.replace).not.toHaveBeenCalled();

  // Passes only if the one-press guard was released after the failure.
  yes();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
});
