/*
 * Renders the home screen with prepared query answers and checks what an owner, a role holder and
 * a new user see. Navigation is mocked: presses are recorded instead of opening screens, and the
 * focus effect is captured so that a test can replay it. Most cases go through show(), which waits
 * for the loaded screen; the focus case renders by itself because it needs two sets of answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/core/i18n';

import { HomeScreen } from './HomeScreen';
import { article, held, homeMocks, store, wrapper, type Answers, type Setup } from './testSupport';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock". Both variables are read later, when the hooks run.
 */
const mockNavigate = jest.fn();
let mockFocus: () => void = () => undefined;

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object but the same mockNavigate, so a press is recorded whichever
  // render it came from.
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
  useFocusEffect: (effect: () => void) => {
    // Each render stores its latest effect, so calling mockFocus() later acts as the screen coming
    // into focus again.
    mockFocus = effect;
    // Runs the effect once on mount, like the first focus.
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]);
  },
}));

/**
 * The options leave out mocks, so the query answers can only come from the first argument.
 */
async function show(answers: Answers, options: Omit<Setup, 'mocks'> = {}) {
  render(<HomeScreen />, { wrapper: wrapper({ mocks: homeMocks(answers), ...options }) });
  // The greeting card appears once loading is over; after this wait the tests can use the
  // immediate getBy queries.
  await screen.findByTestId('greeting-card');
}

// The mock is shared by the whole file, so calls recorded in one test would otherwise show up in
// the next.
beforeEach(() => mockNavigate.mockClear());

describe('HomeScreen', () => {
  it('sums up an owner: stats, alert banner, stores and items', async () => {
    await show({
      stores: [store('s1', 1000, [{ stock: 2, sellingPrice: 117.25 }]), store('s2', 50, [], 'USD')],
      storesWithRole: [held('s3', 'ADMIN')],
      articles: [
        article('i1', [
          ['s1', 0],
          ['s3', 0],
          ['s2', 4],
        ]),
        article('i2', [['s1', -1]]),
      ],
      pending: [2],
    });
    const stats = within(screen.getByTestId('stats-summary'));
    expect(stats.getByText('2 stores')).toBeTruthy();
    expect(stats.getByText('2 items')).toBeTruthy();
    // 1,284.5 is 1000 + 2 × 117.25 + 50, from the two owned stores.
    expect(screen.getByTestId('stats-total')).toHaveTextContent('1,284.5 EUR');
    expect(screen.getByText('2 items out of stock')).toBeTruthy();
    // Three cards but "2 stores" in the stats: the store held through a role gets a card without
    // being counted as owned.
    expect(screen.getAllByTestId(/^store-card-/)).toHaveLength(3);
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getAllByTestId(/^item-card-/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Hello ana, 2 invitations pending' })).toBeTruthy();
  });

  it('hands the alerts to the stock-alert list', async () => {
    await show({ stores: [store('s1')], articles: [article('i1', [['s1', 0]])] });
    fireEvent.press(screen.getByTestId('stock-alerts-banner'));
    // The banner passes the alerts themselves as route params, since the list screen draws what it
    // is handed and runs no query. The key joins item and store ids.
    expect(mockNavigate).toHaveBeenCalledWith('StockAlerts', {
      alerts: [
        {
          key: 'i1-s1',
          articleId: 'i1',
          articleName: 'Item i1',
          articleImage: null,
          storeName: 'Shop s1',
        },
      ],
    });
  });

  it('shows a user holding only roles the dashboard, counting no owned store', async () => {
    await show({ storesWithRole: [held('s3', 'SUPPLIER')] });
    expect(screen.queryByTestId('home-welcome')).toBeNull();
    expect(screen.getByText('0 stores')).toBeTruthy();
    expect(screen.getByTestId('stats-total')).toHaveTextContent('0 EUR');
    expect(screen.getByText('Supplier')).toBeTruthy();
  });

  it('welcomes a user with neither store nor item', async () => {
    await show({});
    expect(screen.getByText('Welcome ana!')).toBeTruthy();
    expect(screen.queryByTestId('stats-summary')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hello ana' })).toBeTruthy();
  });

  it.each([
    ['default.png', false],
    ['default.jpg', false],
    ['ana.jpg', true],
  ])('greets a user whose picture is %s with the picture: %s', async (image, own) => {
    await show({ stores: [store('s1')], image });
    expect(screen.queryByTestId('greeting-avatar') !== null).toBe(own);
    // Both stock file names count as no picture, so the initials of "ana" are drawn instead.
    if (!own) expect(screen.getByText('AN')).toBeTruthy();
  });

  it('hides the banner while stock alerts are switched off', async () => {
    await show(
      { stores: [store('s1')], articles: [article('i1', [['s1', 0]])] },
      { stockAlertsDisabled: true },
    );
    expect(screen.getByTestId('stats-summary')).toBeTruthy();
    expect(screen.queryByTestId('stock-alerts-banner')).toBeNull();
  });

  it('draws ten of eleven items in USD when the user has no currency', async () => {
    // Eleven items, i0 to i10, are one more than the section draws; its count still shows the full
    // number.
    const articles = Array.from({ length: 11 }, (_, n) => article(`i${n}`));
    await show({ articles }, { defaultCurrency: null });
    expect(screen.getByTestId('items-section-count')).toHaveTextContent('11');
    expect(screen.getAllByTestId(/^item-card-/)).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Item i0, 2 USD, Stock: 0' })).toBeTruthy();
    expect(screen.getByTestId('stats-total')).toHaveTextContent('0 USD');
  });

  it('fetches stock, alerts and the invitation count again on a later focus, not on the first', async () => {
    // The answers for the first load: stock 0 and no invitation, hence a banner but no badge.
    const before = homeMocks({
      stores: [store('s1')],
      articles: [article('i1', [['s1', 0]])],
      pending: [0],
    });
    // What the server holds once a delivery has ended the out-of-stock.
    const after = homeMocks({
      stores: [store('s1')],
      articles: [article('i1', [['s1', 6]])],
      pending: [3],
    });
    render(<HomeScreen />, { wrapper: wrapper({ mocks: [...before, ...after] }) });
    await screen.findByText('1 item out of stock');
    expect(screen.getByRole('button', { name: 'Item i1, 2 EUR, Stock: 0' })).toBeTruthy();
    // A count of zero draws no badge, so finding one later proves that the new count arrived.
    expect(screen.queryByTestId('pending-badge')).toBeNull();

    // Replays the focus effect; act lets the state updates it sets off settle before the checks.
    await act(async () => mockFocus());
    expect(await screen.findByTestId('pending-badge')).toHaveTextContent('3');
    expect(await screen.findByRole('button', { name: 'Item i1, 2 EUR, Stock: 6' })).toBeTruthy();
    // Checked last, once the row shows a stock of 6: queryBy does not wait, so an earlier check
    // could still see the old banner.
    expect(screen.queryByTestId('stock-alerts-banner')).toBeNull();
  });
});
