import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * In the browser the address bar follows the signed-in stacks, and an address opens its screen
 * after a reload, above the screens that lead to it.
 */
const config = {
  initialRouteName: 'HomeScreen',
  screens: {
    HomeScreen: '',
    MyStores: 'stores',
    AllItems: 'items',
    StoreStack: {
      path: 'store/:storeId',
      initialRouteName: 'StoreTabNavigation',
      screens: {
        // A reload keeps the tab that was shown.
        StoreTabNavigation: {
          path: '',
          screens: {
            Buy: 'buy',
            Sale: 'sale',
            Inventory: 'inventory',
            Transfer: 'transfer',
            Settings: 'settings',
          },
        },
        AddItems: 'add-items',
        RemoveItems: 'remove-items',
        RemoveItemsConfirmation: {
          path: 'remove-items/confirm',
          parse: { resetStock: (value: string) => value === 'true' },
        },
        PendingOperations: 'pending-operations',
        UsersRoles: 'members',
        AddUserRole: 'members/add',
        StoreSentRequests: 'sent-requests',
        BalanceManagement: 'balance',
        DepositMoney: 'balance/deposit',
        WithdrawMoney: 'balance/withdraw',
        StoreHistory: 'history',
        OperationDetails: 'history/:operationId',
      },
    },
  },
};

type LinkState = Parameters<typeof getPathFromState>[0];
type LinkRoute = LinkState['routes'][number];

/** Lists and records handed between screens (the chosen rows) never go into the address. */
function withTextParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route: LinkRoute) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v !== 'object'))
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? withTextParams(route.state as LinkState) : undefined,
      } as LinkRoute;
    }),
  } as LinkState;
}

// The store stack's own routes are typed by its navigator, not by the root list.
export const linking = {
  prefixes: [],
  config,
  getPathFromState: (state: LinkState, options: Parameters<typeof getPathFromState>[1]) =>
    getPathFromState(withTextParams(state), options),
} as unknown as LinkingOptions<RootStackParamList>;
