import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';

import { AuthContext, initialState } from '@/core/auth';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { PENDING_OPS_KEY, getPendingOps, syncPendingOps, type PendingOp } from '@/core/offline';
import { setQueueAccount } from '@/core/offline/pendingOps';
import type { StoreStackParamList } from '@/store/navigation/types';

import { PendingOperations } from './PendingOperations';

const mockSyncNow = jest.fn();

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/offline', () => ({
  ...jest.requireActual('@/core/offline'),
  useOfflineSync: () => ({ syncNow: mockSyncNow, syncing: false }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const op = (id: string, extra: Partial<PendingOp> = {}): PendingOp => ({
  id,
  storeId: 's1',
  type: 'SELL',
  payload: { storeId: 's1', items: [] },
  createdAt: new Date(2025, 1, 3, 9, 5).getTime(),
  status: 'pending',
  userId: 'u1',
  ...extra,
});

function mount() {
  const props = {
    navigation: { setOptions: jest.fn() },
    route: { key: 'PendingOperations', name: 'PendingOperations' },
  } as unknown as NativeStackScreenProps<StoreStackParamList, 'PendingOperations'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AuthContext.Provider
        value={{
          state: { ...initialState, loggedIn: true, id: 'u1' },
          loading: false,
          bootStatus: 'ready',
          actions: {} as never,
        }}
      >
        <PendingOperations {...props} />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
}

async function show(queue: PendingOp[]) {
  await AsyncStorage.setItem(PENDING_OPS_KEY, JSON.stringify(queue));
  mount();
  await waitFor(() => expect(mockSyncNow).toHaveBeenCalled());
  // The list is read beside the replay; every queue shown here holds an entry of the account.
  await waitFor(() => expect(screen.queryAllByTestId(/^pending-op-/).length).toBeGreaterThan(0));
  await act(async () => {});
}

const card = (id: string) => within(screen.getByTestId(`pending-op-${id}`));
const storedIds = async () => (await getPendingOps()).map((entry) => entry.id);

beforeEach(async () => {
  jest.clearAllMocks();
  mockSyncNow.mockResolvedValue({ synced: 0, failed: 0, stopped: false });
  await AsyncStorage.clear();
});

test('on focus it asks for a replay and lists the account’s entries with their state', async () => {
  await show([
    op('mine', { type: 'ADD_ITEMS', storeId: 'other-store' }),
    op('theirs', { userId: 'u2' }),
    op('older', { userId: undefined, type: 'BUY' }),
    op('refused', { status: 'failed', errorMessage: 'Not enough stock' }),
  ]);
  expect(mockSyncNow).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByTestId(/^pending-op-/).map((el) => el.props.testID)).toEqual([
    'pending-op-mine',
    'pending-op-older',
    'pending-op-refused',
  ]);
  expect(card('mine').getByText('Add items')).toBeTruthy();
  expect(card('mine').getByText('03/02/2025 09:05')).toBeTruthy();
  expect(card('mine').getByText('Will be sent automatically')).toBeTruthy();
  expect(card('older').getByText('Purchase')).toBeTruthy();
  expect(card('refused').getByText('Failed')).toBeTruthy();
  expect(card('refused').getByText('Not enough stock')).toBeTruthy();
  expect(card('refused').queryByText('Will be sent automatically')).toBeNull();
});

test('Retry turns a failed entry pending, drops its message, then asks for a replay', async () => {
  await show([op('refused', { status: 'failed', errorMessage: 'Not enough stock' })]);
  mockSyncNow.mockClear();

  fireEvent.press(card('refused').getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(card('refused').getByText('Pending')).toBeTruthy());
  expect(card('refused').queryByText('Not enough stock')).toBeNull();
  expect(await getPendingOps()).toEqual([
    expect.not.objectContaining({ errorMessage: expect.anything() }),
  ]);
  expect((await getPendingOps())[0]?.status).toBe('pending');
  expect(mockSyncNow).toHaveBeenCalledTimes(1);
});

test('Delete removes the entry for good, without asking', async () => {
  await show([op('a'), op('b', { status: 'failed', errorMessage: 'refused' })]);
  fireEvent.press(card('b').getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(screen.queryByTestId('pending-op-b')).toBeNull());
  expect(await storedIds()).toEqual(['a']);
  expect(screen.getByTestId('pending-op-a')).toBeTruthy();
});

test.each([
  ['succeeds', () => mockSyncNow.mockResolvedValueOnce({ synced: 1, failed: 0, stopped: false })],
  ['fails', () => mockSyncNow.mockRejectedValueOnce(new Error('replay broke'))],
])(
  'pull-to-refresh waits for the replay, reads again and clears its indicator when the replay %s',
  async (_name, script) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await show([op('a')]);
    script();
    await AsyncStorage.setItem(PENDING_OPS_KEY, '[]');

    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(screen.getByText('No pending operations')).toBeTruthy();
    expect(screen.getByText('All offline operations have been synced.')).toBeTruthy();
  },
);

test('says "all synced" only once the queue is read, never while the reading is under way', async () => {
  let answer: (raw: string) => void = () => undefined;
  jest
    .mocked(AsyncStorage.getItem)
    .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
  mount();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  expect(screen.queryByText('No pending operations')).toBeNull();

  await act(async () => answer(JSON.stringify([op('a')])));
  expect(await screen.findByTestId('pending-op-a')).toBeTruthy();
  expect(screen.queryByText('No pending operations')).toBeNull();
});

test('an unreadable stored queue shows a failure with a retry, not "all synced"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.setItem(PENDING_OPS_KEY, JSON.stringify([op('a')]));
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
  mount();
  expect(
    await screen.findByText('The operations saved on this device could not be read.'),
  ).toBeTruthy();
  expect(screen.queryByText('All offline operations have been synced.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('pending-op-a')).toBeTruthy();
});

test('a replay started elsewhere refreshes the list when it ends', async () => {
  await show([op('sent'), op('kept', { status: 'failed', errorMessage: 'refused' })]);
  // A replay of the network's own, through the real queue, that the server accepts.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          observer.next({ data: { [operation.operationName ?? 'x']: true } });
          observer.complete();
        }),
    ),
  });
  jest.spyOn(client, 'refetchQueries').mockResolvedValue([] as never);
  setQueueAccount('u1');
  await act(async () => {
    await syncPendingOps(client, 'u1');
  });
  await waitFor(() => expect(screen.queryByTestId('pending-op-sent')).toBeNull());
  expect(screen.getByTestId('pending-op-kept')).toBeTruthy();
});
