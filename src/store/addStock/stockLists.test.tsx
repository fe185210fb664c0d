/*
 * Runs the add-stock and the remove-stock screens through the same cases against a mocked store
 * answer: a failed load, nothing chosen, and a row stepped and handed on. A table holds what
 * differs between them, such as test id prefix, submit text and expected row, and each case mounts
 * its screen through the table's show. A last test covers typed unit costs, which it tries on the
 * add-stock list alone.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { GetStoreWithLinkedItemsDocument } from '@/core/graphql/generated';
import { showAlert } from '@/ui/dialogs';
import { renderInStore, screenProps, storeClient, STORE_ID } from '@/store/confirm/testSupport';
import { RemoveItems } from '@/store/removeStock/RemoveItems';

import { AddItems } from './AddItems';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// Replaced so that the notices can be read from the call's arguments; nothing is drawn for them.
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

// Both lists share the one showAlert mock, so calls left from an earlier case would break the
// check that no notice was given.
beforeEach(() => jest.clearAllMocks());

/**
 * The two prices differ so that a mix-up shows: additions must take 2.5 and removals 1.5.
 */
const link = (articleId: string, stock: number) => ({
  __typename: 'ItemInStore',
  articleId,
  stock,
  defaultPurchasePrice: 2.5,
  averageCost: 1.5,
  item: {
    __typename: 'Article',
    id: articleId,
    name: `Item ${articleId}`,
    image: null,
    groupedBy: 6,
  },
});

/**
 * Stocks of 0, 4 and -1 test which rows are listed: adding shows all three, removing leaves out
 * just the one at 0 and keeps the negative one.
 */
const linked = {
  request: { query: GetStoreWithLinkedItemsDocument, variables: { id: STORE_ID } },
  result: {
    data: {
      getStoreWithLinkedItems: {
        __typename: 'Store',
        id: STORE_ID,
        articlesToStore: [link('a', 0), link('b', 4), link('c', -1)],
      },
    },
  },
};

/**
 * The item as the rows carry it: the answer's null image has become an empty string.
 */
const item = (id: string) => ({ id, name: `Item ${id}`, image: '', groupedBy: 6 });

/**
 * Order matters: the last test takes the first entry as the add-stock list.
 */
const lists = [
  {
    name: 'add-stock',
    show: (mocks: MockLink.MockedResponse[] = [linked]) => {
      const { navigation, props } = screenProps('AddItems', undefined);
      renderInStore(<AddItems {...props} />, storeClient(mocks));
      return navigation;
    },
    prefix: 'add',
    submit: 'Add Items',
    listed: ['a', 'b', 'c'],
    confirmation: 'AddItemsConfirmation',
    chosen: {
      quantityToSale: 12,
      purchasePrice: 2.5,
      inputPurchasePrice: '2.5',
      item: item('b'),
      totalPrice: 30,
    },
  },
  {
    name: 'remove-stock',
    show: (mocks: MockLink.MockedResponse[] = [linked]) => {
      const { navigation, props } = screenProps('RemoveItems', undefined);
      renderInStore(<RemoveItems {...props} />, storeClient(mocks));
      return navigation;
    },
    prefix: 'remove',
    submit: 'Remove Items',
    listed: ['b', 'c'],
    confirmation: 'RemoveItemsConfirmation',
    chosen: { quantityToRemove: 12, averageCost: 1.5, item: item('b'), totalCost: 18 },
  },
] as const;

describe.each(lists)('the $name list', (list) => {
  test('shows a first load that failed as a failure, not as a store without items, and reads it again', async () => {
    // Each mocked answer serves one request, so the first load meets the error and the one after
    // Retry gets the data.
    list.show([{ request: linked.request, error: new Error('Failed to fetch') }, linked]);
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByText(list.submit);
  });

  test('lists its links and, with nothing chosen, shows the notice and opens nothing', async () => {
    const navigation = list.show();
    await screen.findByText(list.submit);
    expect(
      screen.getAllByTestId(new RegExp(`^${list.prefix}-quantity-`)).map((f) => f.props.testID),
    ).toEqual(list.listed.map((id) => `${list.prefix}-quantity-${id}`));

    fireEvent.press(screen.getByText(list.submit));
    expect(showAlert).toHaveBeenCalledWith('', 'please enter the quantities first', [
      { text: 'OK' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('hands on the rows with a quantity, stepped by the pack size', async () => {
    const navigation = list.show();
    const field = await screen.findByTestId(`${list.prefix}-quantity-b`);
    fireEvent.changeText(field, '6');
    // From 6 the steps of 6 run to 12, 18 and back to 12, which is worth 30 at a cost of 2.5 and
    // 18 at 1.5.
    fireEvent.press(screen.getByTestId(`${list.prefix}-plus-b`));
    fireEvent.press(screen.getByTestId(`${list.prefix}-plus-b`));
    fireEvent.press(screen.getByTestId(`${list.prefix}-minus-b`));
    expect(screen.getByText('2 x 6 units')).toBeTruthy();

    fireEvent.press(screen.getByText(list.submit));
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(list.confirmation, { items: [list.chosen] });
  });
});

test('a unit cost that does not read shows its line and is never handed on', async () => {
  const navigation = lists[0].show();
  fireEvent.changeText(await screen.findByTestId('add-quantity-a'), '3');
  fireEvent.changeText(screen.getByTestId('add-cost-a'), 'abc');
  expect(screen.getByTestId('add-cost-a').props.value).toBe('abc');
  expect(screen.getByTestId('add-cost-problem-a')).toHaveTextContent('Enter a valid number');
  expect(screen.queryByText('Total cost')).toBeNull();

  fireEvent.press(screen.getByText('Add Items'));
  // The notice names the item whose price must be corrected, and a row with a quantity but no
  // readable cost keeps the next screen from opening.
  expect(showAlert).toHaveBeenCalledWith('', 'Correct the price of Item a first', [{ text: 'OK' }]);
  expect(navigation.navigate).not.toHaveBeenCalled();

  // 2.5 in Arabic digits with the Arabic decimal separator must read as the same number; 3 × 2.5
  // gives 7.5.
  fireEvent.changeText(screen.getByTestId('add-cost-a'), '٢٫٥');
  fireEvent.press(screen.getByText('Add Items'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddItemsConfirmation', {
    items: [expect.objectContaining({ quantityToSale: 3, purchasePrice: 2.5, totalPrice: 7.5 })],
  });
});
