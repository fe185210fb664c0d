/*
 * Checks when the header card draws its subtitle row, with the store's name expected in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StoreHeaderCard } from './StoreHeaderCard';

describe('StoreHeaderCard', () => {
  // The row needs an icon and a subtitle together; with only one of them it is left out.
  test.each([
    { icon: <Text>↑</Text>, subtitle: 'Deposit', row: true },
    { icon: undefined, subtitle: 'Deposit', row: false },
    { icon: <Text>↓</Text>, subtitle: undefined, row: false },
  ])('subtitle $subtitle with an icon: $row', ({ icon, subtitle, row }) => {
    render(<StoreHeaderCard name="Main" variant="success" icon={icon} subtitle={subtitle} />);
    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.queryByTestId('store-header-subtitle') !== null).toBe(row);
  });
});
