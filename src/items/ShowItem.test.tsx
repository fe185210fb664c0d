/*
 * Renders the item page over a scripted GraphQL server and checks what it shows and where its
 * buttons lead. `show` builds one item and one user from a few options and serves both through a
 * real Apollo client with the app's cache, so the data takes the same path as in the app.
 * Navigation is replaced by two shared mock objects, one for the item stack and one for its
 * parent, which are cleared before each test. The last test leaves the page aside and checks the
 * context hook without a provider.
 */
import { ApolloClient } from '@apollo/client';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';
import { formatCurrency } from '@/core/store';
import { renderWithClient } from '@/items/testSupport';

import { ItemProvider, useItemContext } from './scope';
import { ShowItem } from './ShowItem';

// Jest lifts `jest.mock` calls above the imports, so the library's own Jest double is in place
// before the page loads it.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Stands for the parent navigator. Store pages and store creation are opened on it, not on the
 * item stack.
 */
const mockRoot = { navigate: jest.fn() };
/**
 * Kept as one object so that the page's effects and callbacks, which depend on the navigation, see
 * a stable identity between renders.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  getParent: () => mockRoot,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock objects are read when the hook is called, not when the factory runs. The factory can
  // run before these constants are initialised, so it must not read them directly.
  useNavigation: () => mockNavigation,
}));

/**
 * The part of an item-to-store link that a test chooses; `show` fills in the rest.
 */
type Link = { storeId: string; stock: number; averageCost: number; sellingPrice: number };

/**
 * The id `plain` gives a store without a currency, which tests the fallback in the card. Other ids
 * get TND, different from the user's EUR, so a mix-up of the two currencies would show.
 */
const storeOf = (id: string) => ({
  id,
  name: `Store ${id}`,
  image: null,
  currency: id === 'plain' ? null : 'TND',
});

/**
 * Without options the item has no links and the user owns no stores. The default prices 2 and 3
 * give a unit margin of 1.
 */
function show({
  links = [] as Link[],
  ownedStores = 0,
  prices = { defaultPurchasePrice: 2, defaultSellingPrice: 3 },
}) {
  // The link's purchase price of 1 differs from the item's own 2, so the unit margin shows which
  // of them the page reads.
  const item = {
    id: 'a1',
    name: 'Green tea',
    image: null,
    groupedBy: 6,
    barcode: null,
    ...prices,
    itemInStores: links.map((l) => ({
      articleId: 'a1',
      defaultPurchasePrice: 1,
      store: storeOf(l.storeId),
      ...l,
    })),
  };
  // The page uses the length of `stores` and the default currency, so the owned stores need no
  // real content.
  const me = {
    id: 'u1',
    username: 'olfa',
    image: null,
    defaultCurrency: 'EUR',
    stores: Array.from({ length: ownedStores }, (_, i) => ({
      ...storeOf(`own${i}`),
      balance: 0,
      articlesToStore: [],
    })),
    storesWithRole: [],
  };
  // The keys are the root fields the scripted server answers: the user query and the item query.
  const { link } = scriptedLink({ me: () => me, getItem: () => item });
  const client = new ApolloClient({ link, cache: createCache() });
  renderWithClient(
    <ItemProvider itemId="a1">
      <ShowItem />
    </ItemProvider>,
    client,
  );
}

/**
 * Expected amounts go through the same formatter as the page, so these checks are about the number
 * and the currency, not about the formatting.
 */
const eur = (amount: number) => formatCurrency(amount, 'EUR');

// The navigation mocks are shared by the whole module; without this, a call made in one test could
// satisfy an expectation in the next.
beforeEach(() => jest.clearAllMocks());

test('the totals add up every store, in the user currency, and each card in its own', async () => {
  show({
    ownedStores: 2,
    links: [
      { storeId: 's1', stock: 3, averageCost: 2.5, sellingPrice: 4 },
      { storeId: 'plain', stock: 1, averageCost: 10, sellingPrice: 8 },
    ],
  });
  // Waits for the server's answer; the direct lookups below rely on the page being drawn by then.
  expect(await screen.findByText('Linked to 2 stores')).toBeOnTheScreen();
  expect(screen.getByTestId('item-totalStock')).toHaveTextContent('4');
  // Cost is 3 × 2.5 + 1 × 10 = 17.5 and resale value is 3 × 4 + 1 × 8 = 20, which leaves a margin
  // of 2.5.
  expect(screen.getByTestId('item-totalCost')).toHaveTextContent(eur(17.5));
  expect(screen.getByTestId('item-resaleValue')).toHaveTextContent(eur(20));
  expect(screen.getByTestId('item-totalMargin')).toHaveTextContent(eur(2.5));
  // Comes from the item's default prices, 3 - 2, and not from the prices of the linked stores.
  expect(screen.getByTestId('item-unit-margin')).toHaveTextContent(eur(1));
  expect(screen.getByTestId('item-store-s1-figures')).toHaveTextContent(
    `Stock: 3 | Avg: ${formatCurrency(2.5, 'TND')}`,
  );
  // A store without a currency falls back to the formatter's own.
  expect(screen.getByTestId('item-store-plain-figures')).toHaveTextContent(
    `Stock: 1 | Avg: ${formatCurrency(10, null)}`,
  );

  // The navigation is handed to `useOpenStore` as a callback, so the test waits for it instead of
  // expecting it right after the press.
  fireEvent.press(screen.getByTestId('item-store-plain'));
  await waitFor(() =>
    expect(mockRoot.navigate).toHaveBeenCalledWith('StoreStack', { storeId: 'plain' }),
  );
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Green tea' });
});

// Both cases have no links; the number of owned stores alone decides which empty state appears.
test.each([
  {
    name: 'an owner of stores is offered to link the item',
    ownedStores: 1,
    title: 'No linked stores',
    action: 'Link to a store',
    // Linking stays inside the item stack, while creating a store goes through the parent, so the
    // two cases look at different mocks.
    opened: () => expect(mockNavigation.navigate).toHaveBeenCalledWith('LinkItemToStores'),
  },
  {
    name: 'a user without stores is offered to create one',
    ownedStores: 0,
    title: 'No stores yet',
    action: 'Create a store',
    opened: () => expect(mockRoot.navigate).toHaveBeenCalledWith('CreateStoreStack'),
  },
])('an item linked to no store: $name', async ({ ownedStores, title, action, opened }) => {
  show({ ownedStores, links: [] });
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // The query variants return null for a missing element, where the `getBy` ones would throw.
  expect(screen.queryByText(/^Linked to/)).toBeNull();
  expect(screen.queryByTestId('item-overview')).toBeNull();
  fireEvent.press(screen.getByText(action));
  opened();
});

// The badge counts links, whereas the overview depends on the totals: one link with stock 0 shows
// the first and hides the second.
test('links without stock show no overview', async () => {
  show({
    ownedStores: 1,
    links: [{ storeId: 's1', stock: 0, averageCost: 2, sellingPrice: 3 }],
  });
  expect(await screen.findByText('Linked to 1 store')).toBeOnTheScreen();
  expect(screen.queryByTestId('item-overview')).toBeNull();
});

test('useItemContext fails outside an item stack', () => {
  // React logs an error thrown while rendering; the silenced console keeps this expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useItemContext())).toThrow('useItemContext itemId undefined');
});
