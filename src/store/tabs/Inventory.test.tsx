/*
 * Renders the Inventory tab against a scripted server and checks what it shows before, during and
 * after the store's answer. `show` fills the Apollo cache, holds back the first inventory answer
 * and returns it as a deferred, so each test decides when the server answers or fails. Stock and
 * balance differ between the cached data and the server's answer, which lets a test tell from the
 * numbers which of the two is on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/core/i18n';
import {
  GetMyArticlesDocument,
  GetStoreEntryDocument,
  MyinfoDocument,
  type MyinfoQuery,
} from '@/core/graphql/generated';
import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { deferred } from '@/core/graphql/testing/scriptedServer';
import { article, homeAnswer, store } from '@/shell/home/testSupport';

import { Inventory } from './Inventory';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a parent navigator the tab's optional `navigate` calls do nothing; the tests here
  // press no row and no empty-state button.
  useNavigation: () => ({ getParent: () => undefined, navigate: jest.fn() }),
}));

/**
 * The balance of 40 is what the store held earlier; the inventory answer says 55, so the two
 * cannot be mistaken for each other.
 */
const entry = {
  name: 'Corner',
  image: null,
  currency: 'EUR',
  balance: 40,
  isMyStore: true,
  myRole: null,
};

/** The store's inventory as the server answers it: its first link's stock is now 5. */
const answered = {
  id: 'own',
  balance: 55,
  articlesToStore: [
    {
      articleId: 'own-a0',
      storeId: 'own',
      stock: 5,
      sellingPrice: 2,
      averageCost: 1,
      item: article('own-a0'),
    },
  ],
};

/**
 * With `home` true the cache also holds the home screen's answers, from which the tab can draw
 * rows at once; with false only the store entry has been read. The returned answer is still
 * pending, so the caller has to resolve or reject it.
 */
async function show({ home }: { home: boolean }) {
  const answer = deferred<typeof answered>();
  // The entry query and the inventory query both ask for `getStore`. This flag tells the resolver
  // which one is being served.
  let entryRead = false;
  let inventoryReads = 0;
  const { client } = scriptedClient({
    getStore: () => {
      if (!entryRead) return { id: 'own', ...entry, owner: { username: 'ana' } };
      inventoryReads += 1;
      // The first inventory answer comes when the test lets it go; any later one at once.
      return inventoryReads === 1 ? answer.promise : answered;
    },
  });
  // Has to finish before the flag turns: with the flag already set, this query would count as the
  // first inventory read and wait for an answer that no test has released yet.
  await client.query({ query: GetStoreEntryDocument, variables: { storeId: 'own' } });
  entryRead = true;
  if (home) {
    // Stock 3 here against 5 in the server's answer marks a row drawn from the cache.
    const links = [{ stock: 3, sellingPrice: 2 }];
    const data = homeAnswer({ stores: [store('own', 40, links)] }) as unknown as MyinfoQuery;
    client.writeQuery({ query: MyinfoDocument, data });
    client.writeQuery({
      query: GetMyArticlesDocument,
      data: { me: { __typename: 'User', id: 'u1', articles: [article('own-a0')] } },
    });
  }
  renderWithClient(<Inventory />, client, { storeId: 'own', isMyStore: true });
  return answer;
}

/**
 * Matches a text made of digits alone, so it finds the stock badge ("5") and not the item's name
 * or its formatted price.
 */
const stockOf = (articleId: string) =>
  within(screen.getByTestId(`inventory-row-${articleId}`)).getByText(/^\d+$/);

describe('Inventory', () => {
  it('opens on the rows the home screen’s answers hold, then shows the store’s answer', async () => {
    const answer = await show({ home: true });
    expect(await screen.findByText('Item own-a0')).toBeOnTheScreen();
    expect(stockOf('own-a0')).toHaveTextContent('3');
    expect(screen.getByTestId('inventory-balance')).toHaveTextContent(/40/);

    answer.resolve(answered);
    await waitFor(() => expect(stockOf('own-a0')).toHaveTextContent('5'));
    expect(screen.getByTestId('inventory-balance')).toHaveTextContent(/55/);
  });

  it('says that an inventory it could not read is not an empty store, and reads it again', async () => {
    const answer = await show({ home: false });
    // The first read fails and no cached rows exist, so the error screen shows. Retry causes the
    // second read, which the resolver answers at once.
    answer.reject(new Error('database unavailable'));
    fireEvent.press(await screen.findByText('Retry'));
    // The server answers the second time.
    await waitFor(() => expect(stockOf('own-a0')).toHaveTextContent('5'));
    expect(screen.queryByText('No items linked')).toBeNull();
  });

  it('sums a long list under its last row once its end comes near', async () => {
    // Twelve links, more than the first rows drawn: stock 2 each, cost 1, price 3.
    const links = Array.from({ length: 12 }, (_, i) => ({
      articleId: `own-a${i}`,
      storeId: 'own',
      stock: 2,
      sellingPrice: 3,
      averageCost: 1,
      item: article(`own-a${i}`),
    }));
    // Twelve rows exceed the eight drawn first, so the summary has to stay away until the list's
    // end is reported.
    const answer = await show({ home: false });
    answer.resolve({ ...answered, articlesToStore: links });
    expect(await screen.findByText('Item own-a0')).toBeOnTheScreen();
    expect(screen.queryByTestId('inventory-summary')).toBeNull();

    // The test renderer does no scrolling or layout, so the event is fired by hand.
    fireEvent(screen.getByTestId('inventory-list'), 'onEndReached', { distanceFromEnd: 0 });
    // Cost is 12 links × 2 in stock × 1 = 24 and sale is 12 × 2 × 3 = 72; the balance after sales
    // is then 55 + 72 = 127.
    expect(await screen.findByTestId('summary-totalCost')).toHaveTextContent(/24/);
    expect(screen.getByTestId('summary-totalSale')).toHaveTextContent(/72/);
    // The cash, 55, and what the whole stock sells for.
    expect(screen.getByTestId('summary-balanceAfterSales')).toHaveTextContent(/127/);
  });

  it('waits on the loading screen when the home screen’s answers do not tell the store', async () => {
    // The store entry is cached here too, yet it holds no articles, so there are no rows to
    // preview.
    const answer = await show({ home: false });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();

    answer.resolve(answered);
    await waitFor(() => expect(stockOf('own-a0')).toHaveTextContent('5'));
  });
});
