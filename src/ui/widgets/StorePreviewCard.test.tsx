/*
 * Renders the card with one store and checks the texts derived from it, then the press callback.
 * The second test overrides a single field of the shared store, so both start from the same
 * record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import type { StoreListEntry } from './records';
import { StorePreviewCard } from './StorePreviewCard';

/**
 * The value is 100 + 2 × 10 = 120, as the null stock and the null price each make their product 0.
 * Two links count as in stock, since a missing price does not matter there.
 */
const store: StoreListEntry = {
  id: 's1',
  name: 'Corner shop',
  image: 'corner.png',
  currency: 'EUR',
  balance: 100,
  articlesToStore: [
    { stock: 2, sellingPrice: 10 },
    { stock: null, sellingPrice: 5 },
    { stock: 3, sellingPrice: null },
  ],
  isMyStore: false,
  myRole: 'SUPPLIER',
};

describe('StorePreviewCard', () => {
  it('shows the value, the in-stock count and the role, and reports presses', () => {
    const onPress = jest.fn();
    render(<StorePreviewCard store={store} onPress={onPress} />);
    expect(screen.getByTestId('store-value-s1')).toHaveTextContent('120 EUR');
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByText('Supplier')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-card-s1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows Owner for an owned store whatever role is recorded', () => {
    render(<StorePreviewCard store={{ ...store, isMyStore: true }} />);
    expect(screen.getByText('Owner')).toBeTruthy();
  });
});
