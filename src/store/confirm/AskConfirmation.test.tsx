/*
 * Runs the delivery and the purchase confirmation through one set of cases, with a table of twins
 * holding what differs: rows, mutation, entries, receipt and queue type. Online, a press must send
 * the mutation once and replace the screen with the receipt; offline, it must store one pending
 * entry and open the queued notice instead. Failures on either path have to leave the screen in
 * place and open to another press. A last table checks which lists a purchase fetches again for
 * different owners and roles.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { codeError } from '@/core/errors/testFailures';
import {
  BuyItemsFromStoreDocument,
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  SellItemsForStoreDocument,
} from '@/core/graphql/generated';
import { enqueueOp, useIsOnline } from '@/core/offline';

import { BuyAskConfirmation } from './BuyAskConfirmation';
import { SellAskConfirmation } from './SellAskConfirmation';
import {
  buyRow,
  renderInStore,
  saleRow,
  screenProps,
  storeClient,
  STORE_ID,
  type Scope,
} from './testSupport';

/**
 * The name has to start with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named so.
 */
const mockSyncNow = jest.fn();

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The rest of the offline module stays real; just the queue, the online state and the sync are
// under the test's control.
jest.mock('@/core/offline', () => ({
  ...jest.requireActual('@/core/offline'),
  enqueueOp: jest.fn(),
  useIsOnline: jest.fn(),
  // mockSyncNow is read when the hook runs, not when the factory does, because the constant isn't
  // set yet while the imports load.
  useOfflineSync: () => ({ syncNow: mockSyncNow, syncing: false }),
}));

const mockedEnqueue = jest.mocked(enqueueOp);
const mockedOnline = jest.mocked(useIsOnline);

beforeEach(() => {
  jest.clearAllMocks();
  mockSyncNow.mockResolvedValue({ synced: 0, failed: 0, stopped: true });
  // clearAllMocks forgets calls but keeps return values, so the false set by an offline test would
  // otherwise carry over into the next one.
  mockedOnline.mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Apollo warns that no list named to fetch again is on screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * 3 × 1.333 is 3.999, an amount that tells a rounded total from an unrounded one: the delivery's
 * receipt expects 4, the purchase's 3.999, while both screens show 4,00.
 */
const saleItems = [saleRow('a', 3, 1.333)];
const buyItems = [buyRow('a', 3, 1.333)];
/**
 * The two mutations name their fields differently: a delivery sends stock, articleId and a
 * purchase price, a purchase sends quantity and itemId without a price.
 */
const saleEntries = [{ stock: 3, purchasePrice: 1.333, articleId: 'a', itemName: 'Item a' }];
const buyEntries = [{ quantity: 3, itemId: 'a', itemName: 'Item a' }];

const twins = [
  {
    name: 'delivery',
    items: saleItems,
    mount: (client: ApolloClient, scope: Scope) => {
      const { navigation, props } = screenProps('SellAskConfirmation', { items: saleItems });
      renderInStore(<SellAskConfirmation {...props} />, client, scope);
      return navigation;
    },
    document: SellItemsForStoreDocument,
    entries: saleEntries,
    answer: { sellItemsForStore: true },
    receipt: 'SellConfirmedOperation',
    total: 4,
    queueType: 'SELL',
    queuedMessage: /Your delivery will be sent automatically/,
  },
  {
    name: 'purchase',
    items: buyItems,
    mount: (client: ApolloClient, scope: Scope) => {
      const { navigation, props } = screenProps('BuyAskConfirmation', { items: buyItems });
      renderInStore(<BuyAskConfirmation {...props} />, client, scope);
      return navigation;
    },
    document: BuyItemsFromStoreDocument,
    entries: buyEntries,
    answer: { buyItemsFromStore: true },
    receipt: 'BuyConfirmedOperation',
    total: 3 * 1.333,
    queueType: 'BUY',
    queuedMessage: /Your purchase will be sent automatically/,
  },
] as const;

type Twin = (typeof twins)[number];

function show(twin: Twin, client = storeClient(), scope: Scope = {}) {
  // The spy still calls the real mutate, so the client's mocked answers are served while the calls
  // are counted. It is set before mounting so that no call is missed.
  const mutate = jest.spyOn(client, 'mutate');
  const navigation = twin.mount(client, scope);
  return { navigation, mutate };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/** Two presses handled before the screen draws again. */
function doublePress() {
  // Looked up once, since the second press must hit the button as it was first drawn. Inside one
  // act no redraw comes between the presses, so a disabled button alone could not stop the second.
  const button = confirmButton();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe.each(twins)('confirming a $name', (twin) => {
  // The mocked client answers only when the variables match, so a send with wrong entries would
  // fail instead of reaching the receipt.
  const request = { query: twin.document, variables: { storeId: STORE_ID, items: twin.entries } };

  test('online, one send for a double press, then the receipt with the rows as received', async () => {
    // The delay keeps the send under way for a moment, and a single answer is supplied: a second
    // send would find none.
    const client = storeClient([{ request, result: { data: twin.answer }, delay: 20 }]);
    const { navigation, mutate } = show(twin, client);
    // \s also matches a no-break space, which currency formatting may put before the sign.
    expect(screen.getByTestId('ask-total')).toHaveTextContent(/^4,00\s€$/);

    doublePress();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));

    expect(mutate).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(twin.receipt, {
      items: twin.items,
      totalPrice: twin.total,
    });
    expect(mockedEnqueue).not.toHaveBeenCalled();
    // Given back once the send has ended, which may be drawn after the receipt opened.
    await waitFor(() =>
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true }),
    );
  });

  test('a refused send shows the translated code, and the same rows can be confirmed again', async () => {
    const refusal = await codeError('INSUFFICIENT_STOCK');
    // The answers are used up in order: the first press meets the refusal, the second the success.
    const client = storeClient([
      { request, error: refusal as Error },
      { request, result: { data: twin.answer } },
    ]);
    const { navigation } = show(twin, client);

    fireEvent.press(confirmButton());
    expect(await screen.findByText('Not enough stock available')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();

    // This press counts only if the guard against double presses was released after the failure.
    fireEvent.press(confirmButton());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith(twin.receipt, expect.anything());
  });

  test('offline, one pending entry for a double press, a replay, then the queued notice', async () => {
    mockedOnline.mockReturnValue(false);
    let store: () => void = () => {};
    // The promise stays open until store is called, which lets the test look at the screen while
    // the entry is still being written.
    mockedEnqueue.mockReturnValue(new Promise((resolve) => (store = () => resolve({} as never))));
    const { navigation, mutate } = show(twin);

    doublePress();
    expect(mockedEnqueue).toHaveBeenCalledTimes(1);
    expect(mockedEnqueue).toHaveBeenCalledWith(twin.queueType, STORE_ID, {
      storeId: STORE_ID,
      items: twin.entries,
    });
    // The replay is asked for while the entry is still unwritten, but the notice has to wait for
    // the write.
    expect(mockSyncNow).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();

    await act(async () => store());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith('OperationQueued', {
      title: 'Operation saved',
      message: expect.stringMatching(twin.queuedMessage),
    });
    expect(mutate).not.toHaveBeenCalled();
  });

  test('offline, an entry that could not be stored is shown as a failure, not as saved', async () => {
    mockedOnline.mockReturnValue(false);
    // Fails for one call only; the second press gets its own result below and must store the entry
    // anew.
    mockedEnqueue.mockRejectedValueOnce(new Error('storage full'));
    const { navigation } = show(twin);

    fireEvent.press(confirmButton());
    expect(await screen.findByText('An unexpected error occurred')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();

    mockedEnqueue.mockResolvedValueOnce({} as never);
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OperationQueued', expect.anything()),
    );
    expect(mockedEnqueue).toHaveBeenCalledTimes(2);
  });
});

// In the user's own store just the inventory is fetched again; an admin or superadmin of another
// store gets the store's items as well, in this order.
test.each([
  [true, 'CONSUMER', [GetStoreInventoryDocument]],
  [false, 'ADMIN', [GetStoreItemsDocument, GetStoreInventoryDocument]],
  [false, 'SUPERADMIN', [GetStoreItemsDocument, GetStoreInventoryDocument]],
] as const)(
  'a purchase by owner %p with role %p fetches its list again',
  async (isMyStore, myRole, list) => {
    const twin = twins[1];
    const request = { query: twin.document, variables: { storeId: STORE_ID, items: twin.entries } };
    const { navigation, mutate } = show(
      twin,
      storeClient([{ request, result: { data: twin.answer } }]),
      {
        isMyStore,
        myRole,
      },
    );
    fireEvent.press(confirmButton());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ refetchQueries: list }));
  },
);
