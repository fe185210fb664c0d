/*
 * Runs LinkItemToStores with a real Apollo client whose requests are answered by resolver
 * functions in memory. The resolvers share one list of linked store ids, so a link mutation
 * changes what the next getItem answers, and that answer is what moves a row's mark. The first
 * test holds the item's answer back to look at the rows between mutation and refetch; the second
 * presses finish without having linked a store.
 */
import { ApolloClient } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';
import type { CreateItemStackParamList } from '@/items/navigation/types';
import { renderWithClient } from '@/items/testSupport';

import { LinkItemToStores } from './LinkItemToStores';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const ARTICLE = {
  id: 'a1',
  name: 'Tea',
  image: null,
  defaultPurchasePrice: 1,
  defaultSellingPrice: 2,
  groupedBy: 6,
  barcode: null,
};

const store = (id: string, name: string) => ({ id, name, image: null, currency: 'TND' });
const STORES = [store('s1', 'Main'), store('s2', 'Annex'), store('s3', 'Kiosk')];

/**
 * Three stores and the new article. After `holdItem()`, answers of the item wait until
 * `releaseItem()`; every link request is recorded.
 */
function server() {
  const links: string[] = [];
  const linkCalls: { linkState: boolean; storeId: string }[] = [];
  let hold: Promise<void> | null = null;
  // Does nothing until holdItem() has put a real release here, so an early releaseItem() is
  // harmless.
  let release = () => {};
  const rootValue = {
    me: () => ({ id: 'u1', stores: STORES }),
    getItem: async () => {
      // Read at the time of the request, so a hold set after the first load delays only later
      // reads. The links are collected after the wait and show the state at release.
      if (hold) await hold;
      return {
        ...ARTICLE,
        itemInStores: links.map((storeId) => ({
          articleId: ARTICLE.id,
          storeId,
          averageCost: 1,
          sellingPrice: 2,
          stock: 0,
          defaultPurchasePrice: 1,
          store: STORES.find((s) => s.id === storeId),
        })),
      };
    },
    linkItemToStore: ({ linkState, storeId }: { linkState: boolean; storeId: string }) => {
      linkCalls.push({ linkState, storeId });
      // Linking s2 turns an empty list into ['s2'], and the next getItem then has one itemInStores
      // entry; unlinking s2 takes it out again.
      if (linkState) links.push(storeId);
      else links.splice(links.indexOf(storeId), 1);
      return true;
    },
  };
  const scripted = scriptedLink(rootValue);
  const client = new ApolloClient({ link: scripted.link, cache: createCache() });
  return {
    client,
    linkCalls,
    holdItem: () => {
      hold = new Promise((resolve) => {
        release = () => {
          // Cleared before resolving, so requests that come after the release no longer wait.
          hold = null;
          resolve();
        };
      });
    },
    releaseItem: () => release(),
  };
}

function show(client: ApolloClient) {
  const root = { replace: jest.fn(), goBack: jest.fn() };
  // The screen leaves the flow through getParent(), so root plays the parent navigator and its
  // mocks record goBack and replace.
  const navigation = { setOptions: jest.fn(), getParent: () => root };
  const props = {
    navigation,
    route: { key: 'LinkItemToStores', name: 'LinkItemToStores', params: { item: ARTICLE } },
  } as unknown as NativeStackScreenProps<CreateItemStackParamList, 'LinkItemToStores'>;
  renderWithClient(<LinkItemToStores {...props} />, client);
  return { root };
}

const row = (id: string) => screen.getByTestId(`link-store-${id}`);

function expectRow(id: string, { checked, disabled }: { checked: boolean; disabled: boolean }) {
  expect(row(id).props.accessibilityState).toEqual(expect.objectContaining({ checked, disabled }));
}

beforeEach(() => {
  // Apollo warns that no list named to fetch again is on screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('a row takes no tap until the item has answered with its new mark', async () => {
  const { client, linkCalls, holdItem, releaseItem } = server();
  show(client);
  expect(await screen.findByText('Link Tea to stores')).toBeOnTheScreen();
  for (const id of ['s1', 's2', 's3']) {
    expectRow(id, { checked: false, disabled: false });
  }

  holdItem();
  // Both presses share one act, so no redraw comes between them to disable the row. The second
  // must be stopped by the screen's inFlight ref, not by the disabled prop.
  act(() => {
    fireEvent.press(row('s2'));
    fireEvent.press(row('s2'));
  });
  await waitFor(() => expect(linkCalls).toHaveLength(1));
  // The link is made but the item's answer is still out: the rows stay closed.
  fireEvent.press(row('s2'));
  fireEvent.press(row('s1'));
  expectRow('s2', { checked: false, disabled: true });

  releaseItem();
  await waitFor(() => expectRow('s2', { checked: true, disabled: false }));
  // Four presses so far, three on s2 and one on s1, have sent a single request.
  expect(linkCalls).toEqual([{ linkState: true, storeId: 's2' }]);

  // The row is marked now, so the same press asks for linkState false. The hold is gone, and the
  // item answers without waiting.
  fireEvent.press(row('s2'));
  await waitFor(() => expectRow('s2', { checked: false, disabled: false }));
  expect(linkCalls).toEqual([
    { linkState: true, storeId: 's2' },
    { linkState: false, storeId: 's2' },
  ]);
});

test('finish opens the item page announcing the creation, with or without links', async () => {
  const { client } = server();
  const { root } = show(client);
  fireEvent.press(await screen.findByTestId('link-finish'));
  expect(root.replace).toHaveBeenCalledWith('ItemStack', {
    itemId: 'a1',
    item_created_with_success: true,
  });
});
