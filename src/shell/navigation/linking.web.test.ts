/*
 * Checks the browser's link configuration in both directions: from an address to navigation state,
 * and from state back to an address. Paths are parsed by React Navigation's own getStateFromPath
 * with the app's config, so the tests cover the nesting, the initial routes and the parameter
 * parsing together. Writing goes through the config's own getPathFromState, which drops object
 * parameters first. The tab tests make the full round trip.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking.web';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/**
 * An address that matches nothing gives an empty list, so a test fails on its expectations instead
 * of on an undefined state.
 */
function routesOf(path: string): Route[] {
  const state = getStateFromPath(path, linking.config) as { routes: Route[] } | undefined;
  return state?.routes ?? [];
}

it('opens a store screen above the home screen and the store tabs', () => {
  // Two routes come back because `initialRouteName` puts HomeScreen under StoreStack, which gives
  // the back action somewhere to go.
  const [home, store] = routesOf('/store/s-1/remove-items/confirm?resetStock=true');
  expect(home?.name).toBe('HomeScreen');
  expect(store?.name).toBe('StoreStack');
  expect(store?.params).toMatchObject({ storeId: 's-1' });
  // The nested `initialRouteName` adds the tabs below the target. `resetStock` is the boolean
  // true, not the text from the query, because the config has a parse function for it.
  expect(store?.state?.routes.map((r) => [r.name, r.params])).toEqual([
    ['StoreTabNavigation', undefined],
    ['RemoveItemsConfirmation', { resetStock: true }],
  ]);
});

it('keeps the chosen rows out of the address', () => {
  // `items` is an array, so `typeof` gives `object` and it is filtered out at the nested level,
  // while the boolean `resetStock` stays and becomes query text.
  const state = {
    index: 1,
    routes: [
      { name: 'HomeScreen' },
      {
        name: 'StoreStack',
        params: { storeId: 's-1' },
        state: {
          index: 1,
          routes: [
            { name: 'StoreTabNavigation' },
            {
              name: 'RemoveItemsConfirmation',
              params: { resetStock: true, items: [{ item: { id: 'a1' } }] },
            },
          ],
        },
      },
    ],
  };
  const path = linking.getPathFromState?.(state as never, linking.config as never);
  expect(path).toBe('/store/s-1/remove-items/confirm?resetStock=true');
});

// The history rows tell neighbouring patterns apart: `history` alone opens the list, with its
// query as parameters if there is one, while `history/log-7` fills `operationId` with `log-7`.
it.each([
  ['/store/s-1/history?mode=invoices', 'StoreHistory', { mode: 'invoices' }],
  ['/store/s-1/history', 'StoreHistory', undefined],
  ['/store/s-1/history/log-7', 'OperationDetails', { operationId: 'log-7' }],
  ['/store/s-1/balance', 'BalanceManagement', undefined],
  ['/store/s-1/balance/withdraw', 'WithdrawMoney', undefined],
  ['/store/s-1/members', 'UsersRoles', undefined],
  ['/store/s-1/members/add', 'AddUserRole', undefined],
  ['/store/s-1/sent-requests', 'StoreSentRequests', undefined],
])('opens %s as the store route %s', (path, name, params) => {
  // The first route is HomeScreen, skipped here because the rows are about what lies inside the
  // store.
  const [, store] = routesOf(path);
  expect(store?.state?.routes.map((r) => [r.name, r.params])).toEqual([
    ['StoreTabNavigation', undefined],
    [name, params],
  ]);
});

it.each(['buy', 'sale', 'inventory', 'transfer', 'settings'])(
  'keeps the store tab %s in the address and opens it again',
  (segment) => {
    // Route names are the segments with a capital first letter, so `buy` stands for the tab `Buy`.
    const tab = segment[0]!.toUpperCase() + segment.slice(1);
    const state = {
      index: 1,
      routes: [
        { name: 'HomeScreen' },
        {
          name: 'StoreStack',
          params: { storeId: 's-1' },
          state: {
            routes: [{ name: 'StoreTabNavigation', state: { index: 0, routes: [{ name: tab }] } }],
          },
        },
      ],
    };
    const path = linking.getPathFromState?.(state as never, linking.config as never);
    expect(path).toBe(`/store/s-1/${segment}`);
    const [, store] = routesOf(path!);
    expect(store?.params).toMatchObject({ storeId: 's-1' });
    // The tab sits one level deeper than the other store screens: inside StoreTabNavigation, which
    // is itself the first route of the store stack.
    expect(store?.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([tab]);
  },
);
