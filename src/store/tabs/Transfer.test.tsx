/*
 * Renders Transfer inside the real store and safe-area providers, with its queries, navigation and
 * alerts replaced by mocks, and follows a chosen destination through changes of the store list.
 * The tests steer the mocked query hooks through mockStores and mockFailing, which the hooks read
 * on each render, so a test sets them first and then renders or rerenders. Assigning a new array
 * to mockStores stands for a new answer; keeping the same array gives back the same answer object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { StoreProvider } from '@/core/store';

import { Transfer } from './Transfer';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Transfer navigates through its parent, so the spy sits behind getParent.
  useNavigation: () => ({ getParent: () => ({ navigate: mockNavigate }) }),
}));

const mockShowAlert = jest.fn();
jest.mock('@/ui/dialogs', () => ({
  // The wrapper reads mockShowAlert only when an alert is shown. The factory can run while the
  // imports load, before that constant has its value.
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

type Store = { id: string; name: string; articleIds: string[] };
let mockStores: Store[] = [];
/** The query that failed without an answer, if any. */
type Failing = 'items' | 'stores';
let mockFailing: Failing | null = null;
/**
 * Receives the name of the query, so a test can tell which one was asked again.
 */
const mockRefetched = jest.fn((_query: Failing) => Promise.resolve());
const mockItems = [
  { articleId: 'tea', stock: 4, sellingPrice: 2, item: { name: 'Tea', image: null, groupedBy: 2 } },
  {
    articleId: 'dates',
    stock: 3,
    sellingPrice: 5,
    item: { name: 'Dates', image: null, groupedBy: 1 },
  },
];

jest.mock('@/core/graphql/generated', () => {
  // One answer object per list, as the cache hands out, so a new list is a changed answer.
  const answers = new Map<unknown, unknown>();
  // Keyed by the array itself, not its contents: a test has to assign a new array, as changing the
  // old one in place would return the earlier answer.
  const answerFor = (stores: Store[]) => {
    if (!answers.has(stores)) {
      answers.set(stores, {
        storesForTransfer: stores.map((store) => ({
          id: store.id,
          name: store.name,
          image: null,
          currency: 'EUR',
          articlesToStore: store.articleIds.map((articleId) => ({ articleId })),
        })),
      });
    }
    return answers.get(stores);
  };
  // Filled on first use and then kept, so a rerender does not look like a new items answer while
  // the stores change.
  let itemsAnswer: unknown;
  const refetch = () => Promise.resolve();
  const failure = (query: Failing) => ({
    data: undefined,
    loading: false,
    error: new Error('Failed to fetch'),
    refetch: () => mockRefetched(query),
  });
  return {
    // Stays loading in all tests. Transfer waits only for the items and stores queries, so the tab
    // is still drawn.
    useGetStoreEntryQuery: () => ({ data: undefined, loading: true, refetch }),
    useGetStoreItemsQuery: () => {
      if (mockFailing === 'items') return failure('items');
      itemsAnswer ??= { getStoreItems: { id: 's1', balance: 0, articlesToStore: mockItems } };
      return { data: itemsAnswer, loading: false, refetch };
    },
    useGetStoresForTransferQuery: () =>
      mockFailing === 'stores'
        ? failure('stores')
        : { data: answerFor(mockStores), loading: false, refetch },
  };
});

/**
 * Given up front because no native side measures the screen here, and the provider holds its
 * children back until it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A function, so each rerender gets new elements; React could skip the work if handed the very
 * same element again.
 */
const tree = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <StoreProvider storeId="s1" isMyStore myRole="CONSUMER">
      <Transfer />
    </StoreProvider>
  </SafeAreaProvider>
);

const label = () => screen.getByTestId('transfer-destination-label');

/**
 * Opens the picker and presses one option, then runs the timers due within 200 ms inside act, so
 * their state updates are applied before the next assertion.
 */
function choose(storeId: string) {
  fireEvent.press(screen.getByTestId('transfer-destination'));
  fireEvent.press(screen.getByTestId(`transfer-option-${storeId}`));
  act(() => jest.advanceTimersByTime(200));
}

// Clearing forgets the calls but keeps the implementations, so mockRefetched still returns a
// promise. mockStores is not reset, so each test assigns its own.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockShowAlert.mockClear();
  mockRefetched.mockClear();
  mockFailing = null;
});
afterEach(() => jest.useRealTimers());

test.each<[string, Failing]>([
  ['the store’s items', 'items'],
  ['the destinations', 'stores'],
])('%s it could not read show the failure, not an empty tab, and are read again', (_n, query) => {
  mockStores = [
    { id: 's1', name: 'Here', articleIds: ['tea'] },
    { id: 's2', name: 'Port', articleIds: ['tea'] },
  ];
  mockFailing = query;
  render(tree());
  expect(screen.queryByText('No transfer possible')).toBeNull();
  expect(screen.queryByText('Stocks are empty')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  // Exactly one retry, and of the failed query. The answered query has a plain refetch that is not
  // counted here.
  expect(mockRefetched.mock.calls).toEqual([[query]]);
});

describe('the transfer destination', () => {
  test('a destination that leaves the list is cleared, and its locks with it', () => {
    mockStores = [
      { id: 's1', name: 'Here', articleIds: ['tea', 'dates'] },
      { id: 's2', name: 'Port', articleIds: ['tea'] },
      { id: 's3', name: 'Hill', articleIds: ['tea', 'dates'] },
    ];
    const view = render(tree());
    // s1 is the opened store, so it is not offered as its own destination.
    expect(screen.queryByTestId('transfer-option-s1')).toBeNull();
    choose('s2');
    expect(label()).toHaveTextContent('Port');
    expect(screen.getByTestId('row-locked-dates')).toBeTruthy();

    // Port is gone from a new array, which makes a new answer; the chosen s2 no longer has a
    // match.
    mockStores = [mockStores[0]!, mockStores[2]!];
    view.rerender(tree());
    expect(label()).toHaveTextContent('Select store');
    expect(screen.queryByTestId('row-locked-dates')).toBeNull();

    // Raising dates works only because its lock went with Port. With a quantity chosen, the
    // missing destination is what stops the transfer.
    fireEvent.press(screen.getByTestId('qty-plus-dates'));
    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Please select a destination store');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a destination still offered stays the one shown and the one the transfer goes to', () => {
    mockStores = [
      { id: 's2', name: 'Port', articleIds: ['tea'] },
      { id: 's3', name: 'Hill', articleIds: ['tea', 'dates'] },
    ];
    const view = render(tree());
    choose('s3');
    fireEvent.press(screen.getByTestId('qty-plus-tea'));

    // The list comes back reordered, with a new store first.
    mockStores = [{ id: 's4', name: 'Bay', articleIds: [] }, mockStores[1]!, mockStores[0]!];
    view.rerender(tree());
    expect(label()).toHaveTextContent('Hill');

    fireEvent.press(screen.getByTestId('footer-confirm'));
    // One press on tea gives 2, its groupedBy, and at a price of 2 each the total is 4.
    expect(mockNavigate).toHaveBeenCalledWith('TransferItemsConfirmation', {
      destinationStore: expect.objectContaining({ id: 's3', name: 'Hill' }),
      items: [expect.objectContaining({ quantity: 2, totalPrice: 4 })],
    });
  });
});
