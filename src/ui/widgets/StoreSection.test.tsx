/*
 * Checks how many cards a section draws against the count it shows, which store a press reports,
 * and the empty case. Stores are built from a bare id, which also ends up in the card's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import type { StoreListEntry } from './records';
import { StoreSection } from './StoreSection';

const entry = (id: string): StoreListEntry => ({
  id,
  name: `Shop ${id}`,
  currency: 'EUR',
  balance: 0,
  articlesToStore: [],
  isMyStore: true,
});

describe('StoreSection', () => {
  it('draws the first four of five stores with the count 5', () => {
    const onStorePress = jest.fn();
    // Five is one more than STORE_SECTION_CARDS, so the last store, e, must be counted but not
    // drawn.
    const stores = ['a', 'b', 'c', 'd', 'e'].map(entry);
    render(<StoreSection title="My Stores" stores={stores} onStorePress={onStorePress} />);
    expect(screen.getByTestId('store-section-count')).toHaveTextContent('5');
    expect(screen.getAllByTestId(/^store-card-/)).toHaveLength(4);
    expect(screen.queryByTestId('store-card-e')).toBeNull();
    fireEvent.press(screen.getByTestId('store-card-b'));
    expect(onStorePress).toHaveBeenCalledWith(stores[1]);
  });

  it('leaves no trace without stores', () => {
    render(<StoreSection title="My Stores" stores={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
