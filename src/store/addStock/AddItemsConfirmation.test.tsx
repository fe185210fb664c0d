/*
 * Tests the add-stock confirmation screen along its two routes: the mutation when online and the
 * offline queue when not. The queue and the connection state are mocked, while the mutation runs
 * through a real client call that is spied on and answered by prepared results. The tests press
 * Confirm, then check what was sent or queued, how often, and which screen replaced this one. The
 * same items and variables serve both routes, so a difference between the two payloads would show
 * up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { codeError } from '@/core/errors/testFailures';
import { AddItemsForStoreDocument, GetStoreInventoryDocument } from '@/core/graphql/generated';
import { enqueueOp, useIsOnline } from '@/core/offline';
import {
  renderInStore,
  saleRow,
  screenProps,
  storeClient,
  STORE_ID,
} from '@/store/confirm/testSupport';

import { AddItemsConfirmation } from './AddItemsConfirmation';

const mockSyncNow = jest.fn();

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The rest of the offline module stays real; only the queue write, the connection check and the
// sync hook are replaced.
jest.mock('@/core/offline', () => ({
  ...jest.requireActual('@/core/offline'),
  enqueueOp: jest.fn(),
  useIsOnline: jest.fn(),
  // mockSyncNow is read when the hook is called, not when the factory runs, because jest lifts the
  // mock above the imports.
  useOfflineSync: () => ({ syncNow: mockSyncNow, syncing: false }),
}));

const mockedEnqueue = jest.mocked(enqueueOp);
const mockedOnline = jest.mocked(useIsOnline);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the online state has to be
  // set back to true below after a test that went offline.
  jest.clearAllMocks();
  mockSyncNow.mockResolvedValue({ synced: 0, failed: 0, stopped: true });
  mockedOnline.mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Apollo warns that the inventory named to fetch again is not on screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Each row shows 0.33; the total is the unrounded 0.999.
const items = [saleRow('a', 1, 0.333), saleRow('b', 1, 0.333), saleRow('c', 1, 0.333)];
/**
 * The payload expected for the three rows: one unit each, with the price at its full 0.333 and not
 * the 0.33 on display.
 */
const variables = {
  storeId: STORE_ID,
  items: ['a', 'b', 'c'].map((id) => ({
    stock: 1,
    purchasePrice: 0.333,
    itemName: `Item ${id}`,
    articleId: id,
  })),
};
const request = { query: AddItemsForStoreDocument, variables };
/**
 * The 20 ms delay keeps the mutation in flight while the second press of a double press is
 * handled.
 */
const accepted = { request, result: { data: { addItemsToStoreInventory: true } }, delay: 20 };

/**
 * Without an argument the client has no prepared answer, which suits the offline tests. The spy
 * still calls through to the real mutate.
 */
function show(client = storeClient()) {
  const { navigation, props } = screenProps('AddItemsConfirmation', { items });
  const mutate = jest.spyOn(client, 'mutate');
  renderInStore(<AddItemsConfirmation {...props} />, client);
  return { navigation, mutate };
}

/** Two presses handled before the screen draws again. */
function doublePress() {
  const button = screen.getByRole('button', { name: 'Confirm' });
  // The outer act holds back rendering until both presses are done, so the loading view cannot
  // take the button away between them.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

test('online, one addition for a double press, then the receipt with the unrounded total', async () => {
  const { navigation, mutate } = show(storeClient([accepted]));
  // 3 × 0.333 is 0.999, shown as 1,00; adding the displayed 0.33 three times would give 0,99. The
  // \s also matches a no-break space before the currency sign.
  expect(screen.getByTestId('confirm-total')).toHaveTextContent(/^1,00\s€$/);
  expect(screen.getAllByText(/^0,33\s€$/)).toHaveLength(3);

  doublePress();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));

  expect(mutate).toHaveBeenCalledTimes(1);
  expect(mutate).toHaveBeenCalledWith(
    expect.objectContaining({ variables, refetchQueries: [GetStoreInventoryDocument] }),
  );
  expect(navigation.replace).toHaveBeenCalledWith('AddConfirmedOperation', {
    items,
    totalPrice: 0.333 + 0.333 + 0.333,
  });
  expect(mockedEnqueue).not.toHaveBeenCalled();
});

test('online, a refusal shows its text under the total, queues nothing and may be retried', async () => {
  const refusal = await codeError('INSUFFICIENT_STOCK');
  // Two answers for the same request are used in order: the first press is refused, the second
  // accepted.
  const { navigation } = show(storeClient([{ request, error: refusal as Error }, accepted]));

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByTestId('confirm-error')).toHaveTextContent(
    'Not enough stock available',
  );
  // The rows had given way to the loading view during the send, so finding all three shows that
  // the screen came back with its params intact.
  expect(screen.getAllByTestId(/^confirm-row-/)).toHaveLength(3);
  expect(mockedEnqueue).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() =>
    expect(navigation.replace).toHaveBeenCalledWith('AddConfirmedOperation', expect.anything()),
  );
});

test('offline, one entry with the online variables for a double press, the notice once it is stored', async () => {
  mockedOnline.mockReturnValue(false);
  let store: () => void = () => {};
  // The promise stays open until store() is called, which lets the test look at the screen while
  // the entry is still being written.
  mockedEnqueue.mockReturnValue(new Promise((resolve) => (store = () => resolve({} as never))));
  const { navigation, mutate } = show();

  doublePress();
  expect(mockedEnqueue).toHaveBeenCalledTimes(1);
  expect(mockedEnqueue).toHaveBeenCalledWith('ADD_ITEMS', STORE_ID, variables);
  // The sync is asked for while the entry is still being stored, but the notice has to wait for
  // it.
  expect(mockSyncNow).toHaveBeenCalledTimes(1);
  expect(navigation.replace).not.toHaveBeenCalled();

  await act(async () => store());
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(navigation.replace).toHaveBeenCalledWith('OperationQueued', {
    title: 'Operation saved',
    message: expect.stringMatching(/^No connection detected\. Your stock addition will be sent/),
  });
  expect(mutate).not.toHaveBeenCalled();
});

test('offline, an entry that could not be stored stays on screen with the error line', async () => {
  mockedOnline.mockReturnValue(false);
  mockedEnqueue.mockRejectedValueOnce(new Error('storage full'));
  const { navigation } = show();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByTestId('confirm-error')).toHaveTextContent(
    'An unexpected error occurred',
  );
  expect(navigation.replace).not.toHaveBeenCalled();
});
