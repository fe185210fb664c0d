/*
 * Runs the Buy and Sale tabs through the behaviour they share in OperationTab, then through what
 * differs: price entry on Sale and who may link items. Navigation, alerts and the generated query
 * hooks are mocked, while the row rules and the components are real, so a press goes through the
 * actual path to the mocked `navigate` or `showAlert`. The mocks read module variables at render
 * time; a test therefore sets `mockEntries` or `mockFailed` before it renders, and `beforeEach`
 * puts them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserRoleName } from '@/core/auth';
import '@/core/i18n';
import { StoreProvider } from '@/core/store';

import { Buy } from './Buy';
import { Sale } from './Sale';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tabs navigate through their parent, so the spy sits on what `getParent` returns and not on
  // the tab's own navigation.
  useNavigation: () => ({ getParent: () => ({ navigate: mockNavigate }) }),
}));

const mockShowAlert = jest.fn();
jest.mock('@/ui/dialogs', () => ({
  // The wrapper looks up `mockShowAlert` when it is called. The factory runs while the imports
  // load, before that constant has its value, so passing the spy directly would not work.
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

let mockEntries: unknown[] = [];
/** The tabs' query failed and gave no answer. */
let mockFailed = false;
/**
 * Returns a promise because the tabs expect a `refetch` they can wait for.
 */
const mockRefetch = jest.fn(() => Promise.resolve());
// Replaces the whole module: a tab that starts using another generated hook or document needs it
// added here. The store name "Corner" that the banner test looks for comes from this mock.
jest.mock('@/core/graphql/generated', () => {
  const refetch = () => mockRefetch();
  const failure = () => ({
    data: undefined,
    loading: false,
    error: new Error('Failed to fetch'),
    refetch,
  });
  const store = {
    name: 'Corner',
    image: '',
    currency: 'EUR',
    isMyStore: true,
    myRole: 'CONSUMER',
  };
  return {
    useGetStoreEntryQuery: () => ({ data: { getStore: store }, loading: false, refetch }),
    // Both list hooks serve the same entries, each under its own field name, so one fixture feeds
    // both tabs.
    useGetStoreItemsQuery: () =>
      mockFailed
        ? failure()
        : { data: { getStoreItems: { articlesToStore: mockEntries } }, loading: false, refetch },
    useGetStoreWithLinkedItemsQuery: () =>
      mockFailed
        ? failure()
        : {
            data: { getStoreWithLinkedItems: { articlesToStore: mockEntries } },
            loading: false,
            refetch,
          },
  };
});

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The defaults describe the owner; only the test about members passes another role.
 */
const tree = (tab: ReactElement, isMyStore = true, myRole: UserRoleName = 'CONSUMER') => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <StoreProvider storeId="s1" isMyStore={isMyStore} myRole={myRole}>
      {tab}
    </StoreProvider>
  </SafeAreaProvider>
);

/**
 * The numbers tell the tabs apart: Buy uses the selling price 2 and Sale the default purchase
 * price 1. One press on plus adds a whole group of 2.
 */
const tea = {
  articleId: 'tea',
  stock: 4,
  sellingPrice: 2,
  defaultPurchasePrice: 1,
  item: { name: 'Tea', image: null, groupedBy: 2 },
};

// `mockClear` forgets the calls but keeps the implementation, so `mockRefetch` still returns its
// promise.
beforeEach(() => {
  mockNavigate.mockClear();
  mockShowAlert.mockClear();
  mockRefetch.mockClear();
  mockEntries = [tea];
  mockFailed = false;
});

// One press on plus gives quantity 2 on either tab, so Buy expects 2 × 2 = 4 and Sale 2 × 1 = 2.
// The quantity also has a different field name in each kind of row.
describe.each([
  {
    name: 'Buy',
    tab: <Buy key="buy" />,
    prefix: 'buy',
    banner: 'Purchase from',
    alert: 'Please enter quantities to purchase',
    route: 'BuyAskConfirmation',
    chosen: { quantity: 2, totalPrice: 4 },
    empty: 'Stock is empty',
  },
  {
    name: 'Sale',
    tab: <Sale key="sale" />,
    prefix: 'sale',
    banner: 'Deliver to',
    alert: 'Please enter quantities to sell',
    route: 'SellAskConfirmation',
    chosen: { quantityToSale: 2, totalPrice: 2 },
    empty: 'No items linked',
  },
])('the $name tab', ({ tab, prefix, banner, alert, route, chosen, empty }) => {
  test('shows the store under its banner and its list', () => {
    render(tree(tab));
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByTestId(`${prefix}-store-name`)).toHaveTextContent('Corner');
    expect(screen.getByTestId(`${prefix}-list`)).toBeTruthy();
  });

  // No quantity was entered, so the confirm button has to end in the alert, with an empty title,
  // and must not navigate.
  test('asks for a quantity before confirming', () => {
    render(tree(tab));
    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockShowAlert).toHaveBeenCalledWith('', alert);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('says that rows it could not read are not an empty store, and reads them again', () => {
    mockFailed = true;
    render(tree(tab));
    expect(screen.queryByText(empty)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  // The footer counts chosen rows, not units: a quantity of 2 in one row still reads "1 item
  // selected".
  test('confirms the chosen rows on its confirmation screen', () => {
    render(tree(tab));
    fireEvent.press(screen.getByTestId('qty-plus-tea'));
    expect(screen.getByTestId('footer-count')).toHaveTextContent('1 item selected');
    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockNavigate).toHaveBeenCalledWith(route, {
      items: [expect.objectContaining(chosen)],
    });
  });
});

describe('number entry on the Sale tab', () => {
  // An Arabic-Indic three as quantity and full-width digits with a comma as price become 3 and
  // 1.5, hence the total of 4.5.
  test('reads digits of other scripts and a decimal comma', () => {
    render(tree(<Sale />));
    fireEvent.changeText(screen.getByTestId('qty-input-tea'), '٣');
    fireEvent.changeText(screen.getByTestId('price-input-tea'), '１,５');
    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockNavigate).toHaveBeenCalledWith('SellAskConfirmation', {
      items: [expect.objectContaining({ quantityToSale: 3, purchasePrice: 1.5, totalPrice: 4.5 })],
    });
  });

  // Each text is refused for its own reason. Four hundred nines are plain digits beyond what a
  // double can hold, while the exponent form is turned down as a notation and not for its size.
  test.each([
    ['-3', 'The number cannot be negative'],
    ['9'.repeat(400), 'This number is too large'],
    ['1e309', 'Enter a valid number'],
    ['', 'Enter a number'],
  ])('refuses the price %p next to the field and never hands it on', (text, line) => {
    render(tree(<Sale />));
    // The row needs a quantity first: without one the confirm button would report that nothing was
    // chosen instead of naming the price.
    fireEvent.press(screen.getByTestId('qty-plus-tea'));
    fireEvent.changeText(screen.getByTestId('price-input-tea'), text);
    expect(screen.getByTestId('price-problem-tea')).toHaveTextContent(line);

    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Correct the price of Tea first');
    expect(mockNavigate).not.toHaveBeenCalled();

    // A valid price clears the message and lets the same row through, with its quantity of 2 kept:
    // 2 × 2 = 4.
    fireEvent.changeText(screen.getByTestId('price-input-tea'), '2');
    expect(screen.queryByTestId('price-problem-tea')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockNavigate).toHaveBeenCalledWith('SellAskConfirmation', {
      items: [expect.objectContaining({ purchasePrice: 2, totalPrice: 4 })],
    });
  });

  // The field falls back to empty instead of keeping the text or dropping the sign, so the row
  // counts as not chosen.
  test('a negative quantity is no quantity', () => {
    render(tree(<Sale />));
    fireEvent.changeText(screen.getByTestId('qty-input-tea'), '-4');
    expect(screen.getByTestId('qty-input-tea').props.value).toBe('');
    fireEvent.press(screen.getByTestId('footer-confirm'));
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Please enter quantities to sell');
  });
});

test('an empty list offers the linking of items to the owner alone', () => {
  mockEntries = [];
  render(tree(<Buy />));
  fireEvent.press(screen.getByText('Add stock'));
  expect(mockNavigate).toHaveBeenCalledWith('LinkItems');
});

// Both roles are tried without ownership, since `tree` would otherwise make the viewer the owner.
test.each<UserRoleName>(['ADMIN', 'SUPERADMIN'])(
  'an empty list offers a member with the role %s no linking of items',
  (role) => {
    mockEntries = [];
    render(tree(<Sale />, false, role));
    // Proves that the empty state was drawn, so the missing button below is not just a missing
    // screen.
    expect(screen.getByText('No items linked')).toBeOnTheScreen();
    expect(screen.queryByText('Link items')).toBeNull();
  },
);
