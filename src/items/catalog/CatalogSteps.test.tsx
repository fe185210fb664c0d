/*
 * Renders single wizard steps from a preset state and checks what is shown, what is requested and
 * where navigation goes. The navigation hook, fetch and the Apollo link are replaced, so neither a
 * navigator nor a network is needed. The real CatalogProvider stays in place, so taps run through
 * the real state changes. The mocks are shared by the tests and must be cleared before each one
 * for the call counts to hold.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { createCache } from '@/core/graphql/cache';
import { MyStoresDocument } from '@/core/graphql/generated';

import { CatalogPreview } from './CatalogPreview';
import { CatalogProvider } from './CatalogProvider';
import { CatalogSelectActivity } from './CatalogSelectActivity';
import { CatalogSelectStores } from './CatalogSelectStores';
import { wizardItems, type CatalogWizardState } from './catalogWizard';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockRootNavigate = jest.fn();

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mocks are read when a screen renders, by which time they are initialised. Separate
  // functions for the screen and its parent let a test tell a move inside the wizard from one on
  // the root stack.
  useNavigation: () => ({
    navigate: mockNavigate,
    getParent: () => ({ navigate: mockRootNavigate, goBack: jest.fn() }),
  }),
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets, so fixed metrics let the
 * step render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call builds a new client and cache, so a store list loaded in one test cannot answer the
 * query of another. The mocked responses are used up one per request, in the order given for the
 * same query.
 */
function show(
  ui: ReactElement,
  initial: CatalogWizardState,
  mocks: MockLink.MockedResponse[] = [],
) {
  const client = new ApolloClient({ link: new MockLink(mocks), cache: createCache() });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <CatalogProvider initial={initial}>{ui}</CatalogProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

const fetchMock = jest.fn();
/**
 * Gives a successful answer with just a status and a text body, the body serialised so the real
 * JSON parsing is exercised.
 */
const json = (body: unknown) =>
  Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) } as Response);

const TRADES = {
  activities: [
    {
      id: 'epicerie',
      name: 'Grocery',
      nameKey: 'activity.epicerie',
      catalogue: 'epicerie.json',
      itemsCount: 2,
    },
    {
      id: 'bazar',
      name: 'Bazar',
      nameKey: 'activity.bazar',
      catalogue: 'bazar.json',
      itemsCount: 1,
    },
  ],
};
const ITEMS = {
  items: [
    {
      name: 'Tea',
      image: 'tea.png',
      defaultPurchasePrice: 1,
      defaultSellingPrice: 2,
      groupedBy: 1,
    },
  ],
};

beforeEach(() => {
  mockNavigate.mockClear();
  mockRootNavigate.mockClear();
  // A reset also removes the implementation, so answers set up by one test do not leak into the
  // next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('CatalogSelectActivity', () => {
  it('downloads a trade tapped twice once, and moves on once', async () => {
    // Replaced once the items request is made. Until it is called that download stays open, which
    // keeps both taps inside the same download.
    let answerItems: () => void = () => undefined;
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('/tn/index.json')
        ? json(TRADES)
        : new Promise<Response>((resolve) => (answerItems = () => resolve(json(ITEMS) as never))),
    );
    show(<CatalogSelectActivity />, { countryId: 'tn', items: [], storeIds: [] });
    // A trade without a text under its key shows the file's name.
    expect(await screen.findByText('Bazar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('catalog-activity-epicerie'));
    // The second tap finds the downloading ref already set and returns before any request.
    fireEvent.press(screen.getByTestId('catalog-activity-epicerie'));
    await act(async () => answerItems());

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CatalogPreview'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Two requests in all: the trade index and one items file, although the trade was tapped
    // twice.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4000/cdn/catalogues/tn/index.json',
      'http://127.0.0.1:4000/cdn/catalogues/tn/epicerie.json',
    ]);
  });

  it('shows the error view for a failed items file, and its retry reloads the trades', async () => {
    // The items file arrives with status 200 but has no items list, so the failure comes from
    // reading it, not from the download.
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('index.json') ? json(TRADES) : json({ nothing: [] }),
    );
    show(<CatalogSelectActivity />, { countryId: 'tn', items: [], storeIds: [] });
    fireEvent.press(await screen.findByTestId('catalog-activity-bazar'));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('catalog-activity-bazar')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The index, the items file and the index again: the retry reloads the trades and does not
    // repeat the items download.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('refuses a country id that would leave its folder, without a request', async () => {
    // The address builder throws on this id before fetch is reached, and the screen shows that as
    // an ordinary load error.
    show(<CatalogSelectActivity />, { countryId: '..', items: [], storeIds: [] });
    expect(
      await screen.findByText('Could not load catalogs. Check your connection and try again.'),
    ).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('CatalogPreview', () => {
  // Salt's selling price of 0 is there to show that a zero price appears as an empty field, while
  // Tea starts with a real price.
  const items = wizardItems([
    {
      name: 'Tea',
      image: 'tea.png',
      defaultPurchasePrice: 1,
      defaultSellingPrice: 2,
      groupedBy: 1,
    },
    {
      name: 'Salt',
      image: 'salt.png',
      defaultPurchasePrice: 1,
      defaultSellingPrice: 0,
      groupedBy: 1,
    },
  ]);

  it('keeps an edited price while its item is unchecked and holds back a refused one', () => {
    show(<CatalogPreview />, { countryId: 'tn', items, storeIds: [] });
    expect(screen.getByTestId('catalog-price-Salt').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('catalog-price-Tea'), '3.5');
    // Unchecking hides the price field but leaves the typed text in the wizard, so checking Tea
    // again brings back 3.5 and not the file's 2.
    fireEvent.press(screen.getByTestId('catalog-item-Tea'));
    expect(screen.queryByTestId('catalog-price-Tea')).toBeNull();
    // Both items start checked, so one remains; with not everything checked, the bulk action
    // offers to select all.
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByText('Select all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-item-Tea'));
    expect(screen.getByTestId('catalog-price-Tea').props.value).toBe('3.5');

    const next = screen.getByTestId('catalog-preview-next');
    // While a checked item has a refused price, pressing next goes nowhere; replacing -1 with 1
    // lets the same button move on.
    fireEvent.changeText(screen.getByTestId('catalog-price-Salt'), '-1');
    expect(screen.getByText('The number cannot be negative')).toBeTruthy();
    fireEvent.press(next);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('catalog-price-Salt'), '1');
    fireEvent.press(next);
    expect(mockNavigate).toHaveBeenCalledWith('CatalogSelectStores');
  });
});

describe('CatalogSelectStores', () => {
  const stores = {
    request: { query: MyStoresDocument },
    result: {
      data: {
        me: {
          __typename: 'User',
          id: 'u',
          stores: [{ __typename: 'Store', id: 's1', name: 'Corner', image: 'default.png' }],
        },
      },
    },
  };

  // The first query gets the network error and the refetch gets the store list, so a single render
  // covers both the failure and the recovery.
  it('offers a retry, not a first store, when the store list fails', async () => {
    show(<CatalogSelectStores />, { items: [], storeIds: [] }, [
      { request: { query: MyStoresDocument }, error: new TypeError('Network request failed') },
      stores,
    ]);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Create my store')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByTestId('catalog-store-s1'));
    // The next button works only because the tap before it selected s1; with no store selected it
    // is disabled.
    fireEvent.press(screen.getByTestId('catalog-stores-next'));
    expect(mockNavigate).toHaveBeenCalledWith('CatalogConfirm');
  });

  it('invites an owner without stores to create one above the wizard', async () => {
    // The query succeeds with an empty list here, which is the one case that brings up the
    // invitation.
    const none = { ...stores, result: { data: { me: { ...stores.result.data.me, stores: [] } } } };
    show(<CatalogSelectStores />, { items: [], storeIds: [] }, [none]);
    fireEvent.press(await screen.findByText('Create my store'));
    // Checked on the parent's mock, because a call on the wizard's own navigation would not show
    // that the root stack was reached.
    expect(mockRootNavigate).toHaveBeenCalledWith('CreateStoreStack');
  });
});
