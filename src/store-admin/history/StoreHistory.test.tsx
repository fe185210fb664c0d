/*
 * Drives the StoreHistory screen against a scripted log that records each request in `asked`, so
 * the tests can check both the entries held and the pages and filters sent. The `open` helper
 * renders the screen, `holds` waits for a number of entries, and `endReached` stands in for
 * scrolling to the end. The cases cover paging, filters, refresh, the invoices mode, refused roles
 * and a failed first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '@/core/i18n';

import { renderInStore, screenProps, type Scope } from '@/store/confirm/testSupport';

import { logEntry, scriptedLog } from './testLog';
import { StoreHistory } from './StoreHistory';

// Swaps the native keyboard module for the mock that the library ships, as its native side does
// not exist under Jest.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Without a mode the screen opens with no route params, which the tests use for the plain history.
 * Without a scope the choice is left to renderInStore.
 */
function open(
  service: ReturnType<typeof scriptedLog>,
  mode?: 'history' | 'invoices',
  scope?: Scope,
) {
  const { navigation, props } = screenProps('StoreHistory', mode ? { mode } : undefined);
  const view = renderInStore(<StoreHistory {...props} />, service.client, scope);
  return { navigation, view };
}

/** Every entry the list holds, not only the cards drawn. */
const heldIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((e) => e._id);

/**
 * Ids run downwards, newest first: range(45, 1) gives "e45" to "e1", 45 ids with both ends
 * included.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `e${from - i}`);

/**
 * Reads the list's data and not the drawn cards, since a virtualised list may render just part of
 * what it holds.
 */
async function holds(count: number) {
  await waitFor(() => expect(heldIds()).toHaveLength(count));
}

/** Taps a filter chip and waits for the first page it asks for to be shown. */
async function tapChip(label: string) {
  // The loading screen replaces the chips, so the chip is awaited, and afterwards the list has to
  // come back before a test goes on.
  fireEvent.press(await screen.findByText(label));
  await screen.findByTestId('history-list');
  await waitFor(() => expect(screen.queryByTestId('history-loading-more')).toBeNull());
}

const endReached = () => act(() => fireEvent(screen.getByTestId('history-list'), 'endReached'));

beforeEach(() => {
  // Keeps console.error quiet during the tests, some of which make requests fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('paging the store history', () => {
  // With pages of 20, the 45 entries arrive as 20, 20 and 5. The short third page marks the end,
  // so the last two signals must not add a page 4.
  it('reaches the end twice, holding every entry once, then asks nothing more', async () => {
    const service = scriptedLog(45);
    open(service);
    await holds(20);
    await endReached();
    await holds(40);
    await endReached();
    await holds(45);
    await endReached();
    await endReached();
    expect(heldIds()).toEqual(range(45, 1));
    expect(service.asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  // Two new entries push the older ones down by two places. Page 1 held e45 to e26, so page 2 now
  // brings e27 to e8, of which e27 and e26 are already held and must be dropped.
  it('shows no entry twice when new ones were logged between two pages', async () => {
    const service = scriptedLog(45);
    open(service);
    await holds(20);
    service.log(logEntry(46));
    service.log(logEntry(47));
    await endReached();
    // Waits for the request and not for 40 entries, because only 18 of the 20 on page 2 are new
    // and the list holds 38 until page 3 adds the last seven.
    await waitFor(() => expect(service.asked).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(service.asked).toHaveLength(3));
    await holds(45);
    expect(new Set(heldIds()).size).toBe(45);
    expect(heldIds()).toEqual(range(45, 1));
  });

  it('asks a failed further page again, from the retry or the next end signal', async () => {
    const service = scriptedLog(45);
    open(service);
    await holds(20);
    // Set after the first page has arrived, so the failure hits page 2; earlier it would bring up
    // the full-screen error instead.
    service.failNextRequest();
    await endReached();
    await screen.findByText('Could not load more entries');
    expect(heldIds()).toHaveLength(20);

    fireEvent.press(screen.getByText('Retry'));
    await holds(40);
    await endReached();
    await holds(45);
    // Page 2 appears twice: a failure must not move the page counter on, or its entries would be
    // skipped.
    expect(service.asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(new Set(heldIds()).size).toBe(45);
  });

  it('starts a changed filter at page 1 and sends no type list once none is chosen', async () => {
    const service = scriptedLog(45);
    open(service);
    await holds(20);
    await endReached();
    await holds(40);

    await tapChip('Purchases');
    await tapChip('Sales');
    // The types are sent in the order they were tapped.
    expect(service.asked.at(-1)).toMatchObject({ page: 1, filter: ['BUY_ITEMS', 'SELL_ITEMS'] });
    await holds(20);
    // Ids with remainder 2 belong to neither chosen type. That takes 15 of the 45 away and leaves
    // 30, enough to fill a page of 20.
    expect(heldIds().every((id) => Number(id.slice(1)) % 3 !== 2)).toBe(true);

    await tapChip('Purchases');
    await tapChip('Sales');
    // hasFilterVariable tells a variable that was left out from one that was sent without a usable
    // value.
    expect(service.asked.at(-1)).toMatchObject({ page: 1, hasFilterVariable: false });
    await holds(20);
    await endReached();
    await holds(40);
    expect(service.asked.at(-1)).toMatchObject({ page: 2, hasFilterVariable: false });
  });

  it('goes back to the first page on a refresh, and pages again from there', async () => {
    const service = scriptedLog(45);
    open(service);
    await holds(20);
    await endReached();
    await holds(40);
    service.log(logEntry(46));

    // Calls the handler on the refresh control directly instead of imitating the pull gesture.
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(heldIds()[0]).toBe('e46'));
    // The refresh drops page 2 as well, so the list shrinks from 40 to 20 and the next end signal
    // asks page 2 again.
    expect(heldIds()).toHaveLength(20);
    await endReached();
    await holds(40);
    expect(service.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks page 1 of the network each time it opens, so a new operation shows', async () => {
    const service = scriptedLog(5);
    const first = open(service);
    await holds(5);
    first.view.unmount();
    service.log(logEntry(6));
    // Both openings share one client, so an answer taken from its cache alone would leave e5 on
    // top and the wait would fail.
    open(service);
    await waitFor(() => expect(heldIds()[0]).toBe('e6'));
  });
});

describe('the invoices', () => {
  it('select one type at a time, All clearing it', async () => {
    const service = scriptedLog(6);
    open(service, 'invoices');
    await holds(6);
    expect(service.asked[0]).toMatchObject({ field: 'getStoreFactures', hasFilterVariable: false });
    // "Purchases" is a chip of the history mode, so its absence shows that the invoices have their
    // own set.
    expect(screen.queryByText('Purchases')).toBeNull();

    fireEvent.press(screen.getByText('Sale invoices'));
    await waitFor(() => expect(service.asked.at(-1)?.filter).toBe('SELL_ITEMS'));
    await holds(2);
    const sent = service.asked.length;
    // Tapping the chosen chip again selects the same type and must send nothing. Only "All" asks
    // again, hence exactly one request more than `sent`.
    fireEvent.press(screen.getByText('Sale invoices'));
    fireEvent.press(screen.getByText('All'));
    await waitFor(() =>
      expect(service.asked.at(-1)).toMatchObject({ filter: undefined, hasFilterVariable: false }),
    );
    expect(service.asked.length).toBe(sent + 1);
    await holds(6);
  });

  it('open an entry’s details', async () => {
    const service = scriptedLog(2);
    // An admin who does not own the store may open the invoices, although the cases below refuse
    // the same role the history.
    const { navigation } = open(service, 'invoices', { isMyStore: false, myRole: 'ADMIN' });
    fireEvent.press(await screen.findByTestId('history-entry-e2'));
    expect(navigation.navigate).toHaveBeenCalledWith('OperationDetails', { operationId: 'e2' });
  });
});

describe('who may open it', () => {
  // The last case passes no mode, which must be guarded just like the named history.
  it.each([
    ['an admin the history', 'history', 'ADMIN'],
    ['a supplier the invoices', 'invoices', 'SUPPLIER'],
    ['a consumer the history', undefined, 'CONSUMER'],
  ] as const)('refuses %s and asks nothing', async (_name, mode, myRole) => {
    const service = scriptedLog(2);
    open(service, mode, { isMyStore: false, myRole });
    // The refusal is awaited first, so the empty request list is checked after the screen has
    // rendered.
    await screen.findByText('Access denied');
    expect(service.asked).toEqual([]);
  });
});

describe('a failed first page', () => {
  it('shows the mode’s error title and the failure’s line', async () => {
    const service = scriptedLog(2);
    // Has to come before the screen opens, because opening it sends the first request.
    service.failNextRequest();
    open(service, 'invoices');
    await screen.findByText('Error loading invoices');
    expect(screen.queryByText('Access denied')).toBeNull();
  });
});
