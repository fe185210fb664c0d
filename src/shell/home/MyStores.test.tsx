/*
 * Renders the store list against mocked answers and checks its cards, filter chips, empty state
 * and behaviour after a failed refresh. Each mocked answer serves one request, so the number and
 * order of answers in a test must match the first load plus the refreshes it makes.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import '@/core/i18n';

import { MyinfoDocument } from '@/core/graphql/generated';

import { MyStores } from './MyStores';
import { held, homeMocks, store, wrapper } from './testSupport';

/**
 * The name must begin with "mock": Jest hoists jest.mock calls above the imports and rejects
 * factories that use other outer variables.
 */
const mockNavigate = jest.fn();

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
}));

/** One `myinfo` answer per refresh, in order. */
function infoAnswers(...answers: Parameters<typeof homeMocks>[0][]) {
  // The first entry of homeMocks is the myinfo answer, the one query this screen sends, so the
  // others are dropped.
  return answers.map((answer) => homeMocks(answer)[0]!);
}

async function show(mocks: MockLink.MockedResponse[]) {
  render(<MyStores />, { wrapper: wrapper({ mocks }) });
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
}

/**
 * Card test IDs in drawn order, which lets the tests check order as well as presence.
 */
const cards = () => screen.queryAllByTestId(/^store-card-/).map((card) => card.props.testID);

/** Pulls to refresh and waits until the indicator is gone. */
async function refresh() {
  // Looked up anew on each call, because a render in between can replace the element and leave old
  // props behind.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control().props.onRefresh());
  await waitFor(() => expect(control().props.refreshing).toBe(false));
}

describe('MyStores', () => {
  it('lists owned stores without chips when no store is shared', async () => {
    await show(infoAnswers({ stores: [store('a'), store('b')] }));
    expect(cards()).toEqual(['store-card-a', 'store-card-b']);
    expect(screen.queryByTestId('filter-chip-all')).toBeNull();
    expect(screen.getByText('Create new store')).toBeTruthy();
  });

  it('filters by kind, and keeps the choice while the chips are away', async () => {
    // Three answers for one load and two refreshes: the shared store c is there, gone, then back.
    await show(
      infoAnswers(
        { stores: [store('a'), store('b')], storesWithRole: [held('c', 'SUPPLIER')] },
        { stores: [store('a'), store('b')] },
        { stores: [store('a'), store('b')], storesWithRole: [held('c', 'SUPPLIER')] },
      ),
    );
    expect(screen.getByText('All (3)')).toBeTruthy();
    expect(screen.getByText('Mine (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Shared (1)'));
    expect(cards()).toEqual(['store-card-c']);
    expect(screen.getByText('Supplier')).toBeTruthy();

    fireEvent.press(screen.getByText('Mine (2)'));
    await refresh();
    // With one kind left the filter falls back to all, which here shows the same two cards as
    // "Mine". The next refresh proves that the choice itself survived.
    expect(screen.queryByTestId('filter-chip-owned')).toBeNull();
    expect(cards()).toEqual(['store-card-a', 'store-card-b']);

    await refresh();
    expect(screen.getByTestId('filter-chip-owned')).toBeSelected();
    expect(cards()).toEqual(['store-card-a', 'store-card-b']);
  });

  it('welcomes a user without stores and offers to create one', async () => {
    await show(infoAnswers({}));
    expect(screen.getByText('Welcome, ana!')).toBeTruthy();
    expect(screen.queryByText('Create new store')).toBeNull();
    fireEvent.press(screen.getByText('Create Store'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateStoreStack');
  });

  it('clears the indicator after a failed refresh and keeps the list', async () => {
    const [first] = infoAnswers({ stores: [store('a')] });
    // The second answer is an error, so the load succeeds and the refresh fails.
    await show([first!, { request: { query: MyinfoDocument }, error: new Error('down') }]);
    await refresh();
    expect(cards()).toEqual(['store-card-a']);
  });
});
