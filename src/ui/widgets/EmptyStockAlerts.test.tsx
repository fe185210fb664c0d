/*
 * Checks the banner's counted wording and its two places to press. The count runs through 1 and 2
 * so that both the singular and the plural text are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { EmptyStockAlerts } from './EmptyStockAlerts';
import type { StockAlert } from './records';

const alert = (n: number): StockAlert => ({
  key: `i${n}-s1`,
  articleId: `i${n}`,
  articleName: `Item ${n}`,
});

describe('EmptyStockAlerts', () => {
  test.each([
    [1, '1 item out of stock'],
    [2, '2 items out of stock'],
  ])('%i alerts read "%s"', (count, text) => {
    render(<EmptyStockAlerts alerts={Array.from({ length: count }, (_, n) => alert(n))} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the list from the card and from the link', () => {
    const onSeeAll = jest.fn();
    render(<EmptyStockAlerts alerts={[alert(1)]} onSeeAll={onSeeAll} />);
    fireEvent.press(screen.getByTestId('stock-alerts-banner'));
    // The link lies inside the card. Two calls in total mean this press ran onSeeAll once, not
    // once for the link and again for the card.
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(onSeeAll).toHaveBeenCalledTimes(2);
  });
});
