/*
 * Renders a row with and without a store name and checks the sentence shown for each.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { StockAlertRow } from './StockAlertRow';

describe('StockAlertRow', () => {
  // Without a name the shorter sentence must appear, not one with a gap where the store belongs.
  test.each([
    { storeName: 'Main', text: 'Out of stock in Main' },
    { storeName: undefined, text: 'Out of stock' },
  ])('store $storeName reads "$text"', ({ storeName, text }) => {
    render(
      <StockAlertRow alert={{ key: 'i1-s1', articleId: 'i1', articleName: 'Soap', storeName }} />,
    );
    expect(screen.getByText('Soap')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
