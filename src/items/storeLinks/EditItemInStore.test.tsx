/*
 * Walks through one edit of an item's store prices, from a refused selling price to a saved one.
 * `show` renders the screen with a linked item in its route parameters and a scripted server that
 * records each edit it receives. The test then checks which typing clears the message, that
 * nothing was sent while the price was refused, and what was sent in the end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';
import type { StoreItemEntry, StoreStackParamList } from '@/store/navigation/types';

import { EditItemInStore } from './EditItemInStore';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * The average cost of 2.5 is the limit under test; the selling price starts at 3, above it, and
 * the purchase price at 2, below it.
 */
const LINK: StoreItemEntry = {
  articleId: 'tea',
  storeId: 's1',
  stock: 4,
  sellingPrice: 3,
  averageCost: 2.5,
  defaultPurchasePrice: 2,
  item: {
    id: 'tea',
    name: 'Tea',
    image: null,
    defaultPurchasePrice: 2,
    defaultSellingPrice: 3,
    groupedBy: 1,
    barcode: null,
  },
};

function show() {
  const edits: unknown[] = [];
  const { client } = scriptedClient({
    getStore: () => ({
      id: 's1',
      name: 'Corner',
      image: null,
      currency: 'EUR',
      balance: 0,
      isMyStore: true,
      myRole: null,
      owner: { username: 'olfa' },
    }),
    editItemInStore: (args: Record<string, unknown>) => {
      edits.push(args);
      // Echoes the prices as sent and adds the id under the name the link uses for it,
      // `articleId`.
      return { ...args, articleId: args.itemId };
    },
  });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'EditItemInStore', name: 'EditItemInStore', params: { item: LINK } },
  } as unknown as NativeStackScreenProps<StoreStackParamList, 'EditItemInStore'>;
  renderWithClient(<EditItemInStore {...props} />, client, { storeId: 's1', isMyStore: true });
  return { edits, navigation };
}

const MESSAGE = 'Selling price must be greater than zero and at least the average cost (2.5 EUR)';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('a price below the average cost is refused until the selling price is typed again', async () => {
  const { edits, navigation } = show();
  // The message takes the currency from the store when the save is pressed, so the store has to be
  // loaded first for "EUR" to be in it.
  await screen.findByText('Corner');
  // One hundredth below the average cost of 2.5, the nearest refused price with two decimals.
  fireEvent.changeText(screen.getByTestId('edit-item-in-store-selling'), '2.49');
  fireEvent.press(screen.getByTestId('edit-item-in-store-save'));
  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('Invalid price')).toBeOnTheScreen();

  // The purchase price leaves the message; the selling price clears it.
  fireEvent.changeText(screen.getByTestId('edit-item-in-store-purchase'), '1');
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  // A price equal to the average cost is allowed. The message goes as soon as the text changes,
  // before any new save.
  fireEvent.changeText(screen.getByTestId('edit-item-in-store-selling'), '2.5');
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(edits).toEqual([]);

  fireEvent.press(screen.getByTestId('edit-item-in-store-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The typed texts arrive as numbers. The purchase price of 1 passes although it is below the
  // average cost, since only the selling price is held to that limit.
  expect(edits).toEqual([
    { itemId: 'tea', storeId: 's1', sellingPrice: 2.5, defaultPurchasePrice: 1 },
  ]);
});
