import type { LinkingOptions } from '@react-navigation/native';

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
        StoreTabNavigation: '',
        AddItems: 'add-items',
        RemoveItems: 'remove-items',
        RemoveItemsConfirmation: {
          path: 'remove-items/confirm',
          parse: { resetStock: (value: string) => value === 'true' },
        },
        PendingOperations: 'pending-operations',
      },
    },
  },
};

// The store stack's own routes are typed by its navigator, not by the root list.
export const linking = { prefixes: [], config } as unknown as LinkingOptions<RootStackParamList>;
