/*
 * Renders the details of one logged operation from a single prepared answer and checks what
 * appears for different kinds of entry. Each test varies a common sale entry by a few fields, or
 * answers null for an entry that does not exist. Besides the text on screen, the tests check the
 * title set through navigation, which depends on the loaded entry's kind.
 */
import { screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { GetActionLogByIdDocument } from '@/core/graphql/generated';
import { renderInStore, screenProps, storeClient } from '@/store/confirm/testSupport';

import { StoreOperationDetails } from './StoreOperationDetails';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * A complete sale whose fields can be overridden, because the argument is spread last. The date is
 * built from local parts, so 14:03 is shown in whatever time zone the tests run. The line totals
 * are 6 × 1.25 = 7.50 and 2 × 0 = 0.00, which add up to the totalAmount of 7.5. The details field
 * is JSON held as a string, as the screen has to parse it.
 */
const entry = (fields: Record<string, unknown>) => ({
  __typename: 'ActionLogEntry',
  _id: 'op1',
  actionType: 'SELL_ITEMS',
  createdAt: new Date(2027, 0, 5, 14, 3).toISOString(),
  currency: 'TND',
  totalAmount: 7.5,
  userId: 'u1',
  username: 'sam',
  storeId: 's1',
  storeName: 'Olive Corner',
  details: '{"balanceBefore":100,"balanceAfter":92.5}',
  items: [
    {
      __typename: 'ActionLogItem',
      articleId: 'a1',
      articleName: 'Green tea',
      quantity: 6,
      unitPrice: 1.25,
    },
    {
      __typename: 'ActionLogItem',
      articleId: 'a2',
      articleName: 'Dates',
      quantity: 2,
      unitPrice: 0,
    },
  ],
  ...fields,
});

/**
 * Passing null stands for a server that answers without finding the entry, which is different from
 * a failed request. The navigation object is returned so that tests can check the title.
 */
function show(answer: Record<string, unknown> | null) {
  const client = storeClient([
    {
      request: { query: GetActionLogByIdDocument, variables: { id: 'op1' } },
      result: { data: { getActionLogById: answer } },
    },
  ]);
  const { navigation, props } = screenProps('OperationDetails', { operationId: 'op1' });
  renderInStore(<StoreOperationDetails {...props} />, client);
  return navigation;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('the operation details', () => {
  it('show a sale in full, titled by its kind', async () => {
    const navigation = show(entry({}));
    expect(await screen.findByText('Items (2)')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Sale details' });
    expect(screen.getByText(/^05 janv\. 2027.*14:03$/)).toBeTruthy();
    expect(screen.getByText('sam')).toBeTruthy();
    expect(screen.getByText('Olive Corner')).toBeTruthy();
    expect(screen.getByText('1.25 TND each')).toBeTruthy();
    // The tea's line total and the entry's total; the dates' price of 0 still counts.
    expect(screen.getAllByText('7.50 TND')).toHaveLength(2);
    expect(screen.getByText('0.00 TND each')).toBeTruthy();
    expect(screen.getByText('0.00 TND')).toBeTruthy();
    expect(screen.getByTestId('details-total')).toHaveTextContent('7.50 TND');
    expect(screen.getByText('Balance Before')).toBeTruthy();
    expect(screen.getByText('92.5')).toBeTruthy();
  });

  it('name a kind outside the table by its value, without a currency or details card', async () => {
    // The details text is cut off in the middle and is not valid JSON, so the screen must do
    // without the details card instead of failing. The empty items and store name must likewise
    // leave out their sections.
    const navigation = show(
      entry({
        actionType: 'STOCKTAKE',
        currency: null,
        storeName: '',
        totalAmount: 0,
        details: '{"cut',
        items: [],
      }),
    );
    await screen.findByText('STOCKTAKE');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'STOCKTAKE details' });
    // Compares the raw children because a text matcher would trim the space left after the amount
    // when there is no currency. A total of 0 is still shown.
    expect(screen.getByTestId('details-total').props.children).toBe('0.00 ');
    expect(screen.queryByText('Store')).toBeNull();
    expect(screen.queryByText('Additional details')).toBeNull();
    expect(screen.queryByText(/^Items/)).toBeNull();
  });

  it('give the full label of a kind the list leaves raw', async () => {
    // A null total removes the total line, unlike the 0 in the test above. The empty object is
    // valid JSON, so the details card still appears, unlike with the cut-off text.
    const navigation = show(entry({ actionType: 'LINK_ITEM', totalAmount: null, details: '{}' }));
    await screen.findByText('Link item');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Link item details' });
    expect(screen.queryByTestId('details-total')).toBeNull();
    expect(screen.getByText('Additional details')).toBeTruthy();
  });

  it('show the error line for an entry that does not exist', async () => {
    // The title is derived from the entry's kind, so without an entry the screen must leave the
    // title alone.
    const navigation = show(null);
    await screen.findByText('Error loading operation details');
    await waitFor(() => expect(navigation.setOptions).not.toHaveBeenCalled());
  });
});
