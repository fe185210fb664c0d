/*
 * Checks the tile's accessible name, which joins name, price and stock, for a full item and for a
 * bare one.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { ItemCardCompact } from './ItemCardCompact';

describe('ItemCardCompact', () => {
  // Stocks of 3 and 4 read as 7. A null price leaves the currency alone, and an empty store list
  // reads as 0.
  test.each([
    {
      name: 'price and summed stock',
      item: {
        id: 'i1',
        name: 'Soap',
        defaultSellingPrice: 2.5,
        itemInStores: [
          { storeId: 'a', stock: 3 },
          { storeId: 'b', stock: 4 },
        ],
      },
      label: 'Soap, 2.5 USD, Stock: 7',
    },
    {
      name: 'no price, no links',
      item: { id: 'i1', name: 'Soap', defaultSellingPrice: null, itemInStores: [] },
      label: 'Soap, USD, Stock: 0',
    },
  ])('$name', ({ item, label }) => {
    render(<ItemCardCompact item={item} currency="USD" />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
