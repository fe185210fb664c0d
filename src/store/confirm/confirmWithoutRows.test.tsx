/*
 * Checks that five confirmation screens, opened without usable rows, return to the list their rows
 * are chosen on and send nothing. Each screen runs with three kinds of parameters, fifteen cases
 * in all. A case renders the screen with a fake navigation and a spied client, then looks at
 * popTo, the buttons and the mutations.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/core/i18n';

import { AddItemsConfirmation } from '@/store/addStock/AddItemsConfirmation';
import type { StoreRouteName } from '@/store/navigation/types';
import { RemoveItemsConfirmation } from '@/store/removeStock/RemoveItemsConfirmation';

import { BuyAskConfirmation } from './BuyAskConfirmation';
import { SellAskConfirmation } from './SellAskConfirmation';
import { renderInStore, screenProps, storeClient } from './testSupport';
import { TransferItemsConfirmation } from './TransferItemsConfirmation';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@/core/offline', () => ({
  ...jest.requireActual('@/core/offline'),
  // Held online so that a confirmation sent by mistake would take the mutation path, which the spy
  // watches, and not the offline queue.
  useIsOnline: () => true,
  useOfflineSync: () => ({ syncNow: jest.fn(), syncing: false }),
}));

// After a browser reload the address gives back no rows, or their text "[object Object]".
const screens: [StoreRouteName, ComponentType<never>, unknown[]][] = [
  ['SellAskConfirmation', SellAskConfirmation as never, ['StoreTabNavigation', { screen: 'Sale' }]],
  ['BuyAskConfirmation', BuyAskConfirmation as never, ['StoreTabNavigation', { screen: 'Buy' }]],
  [
    'TransferItemsConfirmation',
    TransferItemsConfirmation as never,
    ['StoreTabNavigation', { screen: 'Transfer' }],
  ],
  ['AddItemsConfirmation', AddItemsConfirmation as never, ['AddItems']],
  ['RemoveItemsConfirmation', RemoveItemsConfirmation as never, ['RemoveItems']],
];

describe.each(screens)('%s opened without its rows', (route, Screen, list) => {
  test.each([
    ['no parameters', undefined],
    ['rows read back from the address', { items: '[object Object]' }],
    ['an empty list', { items: [] }],
  ])('with %s goes back to its list and offers no Confirm', async (_case, params) => {
    // The cast lets through parameters that the route's type forbids, which is the point of these
    // cases.
    const { navigation, props } = screenProps(route, params as never);
    const client = storeClient();
    const mutate = jest.spyOn(client, 'mutate');
    const Shown = Screen as ComponentType<typeof props>;
    renderInStore(<Shown {...props} />, client);
    // The way back is taken in an effect, so the test waits for it before checking what is absent.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith(...list));
    expect(screen.queryByRole('button', { name: /Confirm|Yes/ })).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });
});
