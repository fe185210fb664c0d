/*
 * Drives the four edit screens through a rendered form, a scripted server and a mocked navigation.
 * The show helper renders one screen, records every change request in order, and opens the two
 * queries whose refetching matters. The tests then type, press save, and check the recorded
 * arguments, the messages on screen and whether the form went back. The inventory counter is
 * shared at module level, so it is reset before each test, as are the navigation mock's calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';

import '@/core/i18n';

import { GetMyArticlesDocument, GetStoreInventoryDocument } from '@/core/graphql/generated';

import { renderItemScreen, testArticle } from '@/items/testSupport';

import { EditItemBarcode } from './EditItemBarcode';
import { EditItemName } from './EditItemName';
import { EditItemPackSize } from './EditItemPackSize';
import { EditItemPrices } from './EditItemPrices';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * The "mock" prefix is required: jest hoists the jest.mock call below above this line and lets its
 * factory refer only to outer variables named that way. The object is read when useNavigation is
 * called, by which time it exists.
 */
const mockNavigation = { setOptions: jest.fn(), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** The open item a1 and another article a2 with the barcode 777; `refuse` fails every change. */
async function show(Screen: ComponentType, refuse?: string) {
  const sent: { op: string; args: Record<string, unknown> }[] = [];
  const items = [
    testArticle('a1', { groupedBy: 6, defaultPurchasePrice: 1.5, barcode: '619' }),
    testArticle('a2', { name: 'Dates', barcode: '777' }),
  ];
  // The request is recorded before a refusal is thrown, so refused changes still appear in the
  // list. The answer lays the arguments over the first item: those nested under data for the name,
  // prices and pack size, the top-level ones for the barcode, where spreading an undefined data
  // adds nothing.
  const change = (op: string) => (args: Record<string, unknown>) => {
    sent.push({ op, args });
    if (refuse) throw new GraphQLError(refuse, { extensions: { code: 'BARCODE_ALREADY_EXISTS' } });
    return { ...items[0], ...args, ...(args.data as object) };
  };
  const client = await renderItemScreen(<Screen />, {
    getItem: () => items[0],
    me: () => ({ id: 'u1', articles: items }),
    updateArticle: change('updateArticle'),
    updateItemBarcode: change('updateItemBarcode'),
    // Counts each time the inventory is answered, which is how the tests notice a refetch.
    getStore: () => {
      inventoryFetches += 1;
      return { id: 's1', balance: 0, articlesToStore: [] };
    },
  });
  // The user's article list, as the home screen has already loaded it.
  await client.query({ query: GetMyArticlesDocument });
  // A store opened below the item, its inventory read outside the cache.
  client
    .watchQuery({
      query: GetStoreInventoryDocument,
      variables: { id: 's1' },
      fetchPolicy: 'no-cache',
    })
    .subscribe(() => undefined);
  // Waiting for the first fetch fixes the baseline at 1, so a later count of 2 can only come from
  // the save.
  await waitFor(() => expect(inventoryFetches).toBe(1));
  return sent;
}

let inventoryFetches = 0;

beforeEach(() => {
  inventoryFetches = 0;
  jest.clearAllMocks();
  // Keeps console warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const save = (form: string) => fireEvent.press(screen.getByTestId(`${form}-save`));

describe('the edit forms', () => {
  // Columns: the case name, the screen, the form's test ID prefix, the text the field starts with,
  // the text typed, and the arguments expected besides the item's id.
  test.each<[string, ComponentType, string, string, string, Record<string, unknown>]>([
    ['name', EditItemName, 'edit-item-name', 'Tea', 'Green tea', { data: { name: 'Green tea' } }],
    ['pack size', EditItemPackSize, 'edit-item-pack-size', '6', '12', { data: { groupedBy: 12 } }],
    ['barcode emptied', EditItemBarcode, 'edit-item-barcode', '619', '', { barcode: null }],
  ])(
    'start from the item and save its %s, then show the item page',
    async (_f, Screen, form, start, typed, args) => {
      const sent = await show(Screen);
      const field = screen.getByTestId(`${form}-input`);
      expect(field.props.value).toBe(start);
      fireEvent.changeText(field, typed);
      save(form);
      await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
      // Comparing the whole list also proves that one press sent exactly one request.
      expect(sent.map((s) => s.args)).toEqual([{ id: 'a1', ...args }]);
      // The store's inventory shows the name and the pack size: it is fetched again for them.
      if (Screen !== EditItemBarcode) await waitFor(() => expect(inventoryFetches).toBe(2));
    },
  );

  test('prices that cannot be sent are refused next to their field', async () => {
    const sent = await show(EditItemPrices);
    expect(screen.getByTestId('edit-item-purchase-price').props.value).toBe('1.5');
    fireEvent.changeText(screen.getByTestId('edit-item-purchase-price'), '-1');
    // "1e999" is numeric text, but it overflows to Infinity, so it is refused as invalid rather
    // than as negative.
    fireEvent.changeText(screen.getByTestId('edit-item-selling-price'), '1e999');
    save('edit-item-prices');
    expect(await screen.findByText('The number cannot be negative')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid number')).toBeOnTheScreen();
    // Both problems were found on the device, so no request went out.
    expect(sent).toEqual([]);

    // A comma works as the decimal separator: "1,25" is sent as 1.25.
    fireEvent.changeText(screen.getByTestId('edit-item-purchase-price'), '1,25');
    fireEvent.changeText(screen.getByTestId('edit-item-selling-price'), '3');
    save('edit-item-prices');
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
    expect(sent.map((s) => s.args)).toEqual([
      { id: 'a1', data: { defaultPurchasePrice: 1.25, defaultSellingPrice: 3 } },
    ]);
  });

  test("another item's barcode is refused before any request; the server's refusal shows as sent", async () => {
    const sent = await show(EditItemBarcode, 'This barcode is taken');
    // Article a2 holds 777 in the article list that show has already loaded, so the clash is found
    // without asking the server.
    fireEvent.changeText(screen.getByTestId('edit-item-barcode-input'), '777');
    save('edit-item-barcode');
    expect(await screen.findByText('Another item already has this barcode')).toBeOnTheScreen();
    expect(sent).toEqual([]);

    // The trailing space makes this a different text from "777", so it passes the exact comparison
    // and reaches the server. Typing also has to remove the earlier message.
    fireEvent.changeText(screen.getByTestId('edit-item-barcode-input'), '777 ');
    expect(screen.queryByText('Another item already has this barcode')).toBeNull();
    save('edit-item-barcode');
    expect(await screen.findByText('This barcode is taken')).toBeOnTheScreen();
    expect(sent.map((s) => s.args)).toEqual([{ id: 'a1', barcode: '777 ' }]);
    // A refused save must leave the user on the form.
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });
});
