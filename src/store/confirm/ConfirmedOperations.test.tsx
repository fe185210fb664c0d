/*
 * Checks the delivery, purchase and transfer receipts through one table of cases. Each entry's
 * `show` renders its screen with a given store scope and returns the navigation mock, so shared
 * tests can press buttons and look at the calls. Later tests pick entries by position to check
 * units and amounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';

import type { UserRoleName } from '@/core/auth';
import type { TransferResponse } from '@/store/navigation/types';

import { BuyConfirmedOperation } from './BuyConfirmedOperation';
import { SellConfirmedOperation } from './SellConfirmedOperation';
import { buyRow, renderInStore, saleRow, screenProps, storeClient } from './testSupport';
import { TransferItemsConfirmed } from './TransferItemsConfirmed';

// Swaps the native keyboard module for the Jest mock the library ships.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * The total of 12.5 differs on purpose from the transfer row's 3 × 4.1663 = 12.4989, so a test can
 * tell which of the two is drawn.
 */
const response: TransferResponse = {
  sourceStoreName: 'Corner Shop',
  sourceStoreImage: 'corner.jpg',
  destinationStoreName: 'Harbour Shop',
  destinationStoreImage: 'harbour.jpg',
  transactionId: 'tx-1',
  totalPrice: 12.5,
  items: [],
};

/**
 * Order matters: the amount tests below use index 0 for delivery, 1 for purchase and 2 for
 * transfer.
 */
const receipts = [
  {
    name: 'delivery',
    close: 'Done',
    show: (scope = {}) => {
      const { navigation, props } = screenProps('SellConfirmedOperation', {
        items: [saleRow('a', 3, 1.333)],
        totalPrice: 4,
      });
      renderInStore(<SellConfirmedOperation {...props} />, storeClient([], 'TND'), scope);
      return navigation;
    },
  },
  {
    name: 'purchase',
    close: 'Done',
    // Dinars are drawn with three decimals, which keeps 3 × 1.333 = 3.999 apart from the
    // delivery's 4; two decimals would show both as 4,00.
    show: (scope = {}) => {
      const { navigation, props } = screenProps('BuyConfirmedOperation', {
        items: [buyRow('a', 3, 1.333)],
        totalPrice: 3 * 1.333,
      });
      renderInStore(<BuyConfirmedOperation {...props} />, storeClient([], 'TND'), scope);
      return navigation;
    },
  },
  {
    name: 'transfer',
    close: 'Ok',
    show: (scope = {}) => {
      const { navigation, props } = screenProps('TransferItemsConfirmed', {
        items: [buyRow('a', 3, 4.1663)],
        response,
      });
      renderInStore(<TransferItemsConfirmed {...props} />, storeClient([], 'TND'), scope);
      return navigation;
    },
  },
] as const;

describe.each(receipts)('the $name receipt', ({ close, show }) => {
  test(`${close} pops two screens, landing on the store's tabs`, () => {
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  // An owner sees the history button even as a consumer; someone who is not the owner sees it as a
  // superadmin but not as an admin.
  test.each<[boolean, UserRoleName, boolean]>([
    [true, 'CONSUMER', true],
    [false, 'SUPERADMIN', true],
    [false, 'ADMIN', false],
  ])('owner %p, role %p: View history offered %p', (isMyStore, myRole, offered) => {
    const navigation = show({ isMyStore, myRole });
    // queryByRole gives null for a missing button, where getByRole would throw and fail the ADMIN
    // case.
    const button = screen.queryByRole('button', { name: 'View history' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('StoreHistory');
    }
  });
});

test.each([
  ['delivery', 0, '+3 units', '4,000 DT'],
  ['purchase', 1, 'x3 units', '3,999 DT'],
] as const)('the %s receipt shows the ask screen’s amounts', (_name, index, units, amount) => {
  receipts[index].show();
  expect(screen.getByText(units)).toBeTruthy();
  expect(screen.getByTestId('receipt-total')).toHaveTextContent(amount);
  // Two matches are expected: the single line's amount and the total.
  expect(screen.getAllByText(amount)).toHaveLength(2);
});

// The total reads 12,500 from the response, while the line reads 12,499, which is 12.4989 rounded
// to three decimals.
test('the transfer receipt shows the server’s total, not the sum of its lines', () => {
  receipts[2].show();
  expect(screen.getByTestId('transfer-receipt-total')).toHaveTextContent('12,500 DT');
  expect(screen.getByText('12,499 DT')).toBeTruthy();
  expect(screen.getByText('Items transferred (1)')).toBeTruthy();
});

test('a delivery receipt without lines shows its empty state', () => {
  const { props } = screenProps('SellConfirmedOperation', { items: [], totalPrice: 0 });
  renderInStore(<SellConfirmedOperation {...props} />, storeClient());
  expect(screen.getByText('No items delivered')).toBeTruthy();
});
