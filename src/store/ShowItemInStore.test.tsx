/*
 * Renders the item page inside a store scope, with a made-up inventory entry as its route
 * parameter, and checks the totals and the colour of the profits row.
 */
import { screen } from '@testing-library/react-native';

import '@/core/i18n';

import { renderInStore, screenProps, storeClient } from './confirm/testSupport';
import { ShowItemInStore } from './ShowItemInStore';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const entry = (stock: number, averageCost: number, sellingPrice: number) => ({
  articleId: 'a',
  storeId: 's1',
  stock,
  averageCost,
  sellingPrice,
  defaultPurchasePrice: 1,
  item: {
    id: 'a',
    name: 'Olive oil',
    image: 'oil.jpg',
    defaultPurchasePrice: 1,
    defaultSellingPrice: 2,
    groupedBy: 1,
    barcode: null,
  },
});

// The expected texts are cost, sale and profits in that order: 10 × 2.5 = 25, 10 × 3 = 30, and 30
// − 25 = 5. Zero profit counts as positive, hence the emerald of the no-stock row.
test.each([
  ['a profit', entry(10, 2.5, 3), ['25,00 €', '30,00 €', '5,00 €'], 'text-emerald-500'],
  ['a loss', entry(4, 3, 2.5), ['12,00 €', '10,00 €', '-2,00 €'], 'text-red-500'],
  ['no stock', entry(0, 2.5, 3), ['0,00 €', '0,00 €', '0,00 €'], 'text-emerald-500'],
  // 0.1 + 0.2 is a hair above 0.3: no loss as the currency shows it.
  [
    'equal cost and price',
    entry(1, 0.1 + 0.2, 0.3),
    ['0,30 €', '0,30 €', '0,00 €'],
    'text-emerald-500',
  ],
])(
  'with %s it shows the totals and colours the profits',
  (_name, item, [cost, sale, profits], colour) => {
    const { props } = screenProps('ShowItemInStore', { item });
    renderInStore(<ShowItemInStore {...props} />, storeClient());
    expect(screen.getByText('Olive oil')).toBeTruthy();
    expect(screen.getByText('in Corner Shop')).toBeTruthy();
    // The page builds these test ids from the translated labels, so a changed English label breaks
    // the lookups.
    expect(screen.getByTestId('info-Stock')).toHaveTextContent(String(item.stock));
    expect(screen.getByTestId('info-Total Cost')).toHaveTextContent(cost!);
    expect(screen.getByTestId('info-Total Sale')).toHaveTextContent(sale!);
    const profitsRow = screen.getByTestId('info-Profits');
    expect(profitsRow).toHaveTextContent(profits!);
    // Checks the light-theme class, which stands on the value text itself.
    expect(profitsRow.props.className).toContain(colour);
  },
);
