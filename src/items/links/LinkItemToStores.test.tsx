/*
 * Walks the store-linking screen through one scenario against a small stateful server. A store
 * with stock refuses to be unlinked, then a double tap on an empty one must send a single request.
 * Holding back the item's answer exposes the moment when the link exists on the server but the
 * screen has not yet heard of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { deferred } from '@/core/graphql/testing/scriptedServer';
import { ItemProvider } from '@/items/scope';
import { renderWithClient, testArticle } from '@/items/testSupport';

import { LinkItemToStores } from './LinkItemToStores';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const mockShowAlert = jest.fn();
// The arrow function delays reading mockShowAlert until an alert is shown; the hoisted factory
// could otherwise touch the constant before it is initialised.
jest.mock('@/ui/dialogs', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

const store = (id: string, name: string) => ({ id, name, image: null, currency: 'TND' });
const STORES = [store('s1', 'Main'), store('s2', 'Annex')];

/** The item holds 4 in Main and nothing in Annex; answers of the item can be held back. */
function server() {
  // Maps store id to stock. The mutation changes it and getItem reads it, so a refetched item
  // reflects the link just made.
  const links = new Map<string, number>([['s1', 4]]);
  const linkCalls: { linkState: boolean; storeId: string }[] = [];
  const held: { answer: ReturnType<typeof deferred<void>> | null } = { answer: null };
  const { client } = scriptedClient({
    me: () => ({ id: 'u1', stores: STORES }),
    getItem: async () => {
      // With nothing held this awaits undefined and the answer goes out at once.
      await held.answer?.promise;
      return testArticle('a1', {
        itemInStores: [...links].map(([storeId, stock]) => ({
          articleId: 'a1',
          storeId,
          averageCost: 1,
          sellingPrice: 2,
          stock,
          defaultPurchasePrice: 1,
          store: STORES.find((s) => s.id === storeId),
        })),
      });
    },
    linkItemToStore: ({ linkState, storeId }: { linkState: boolean; storeId: string }) => {
      linkCalls.push({ linkState, storeId });
      // A new link starts with no stock, so it could be unlinked again.
      if (linkState) links.set(storeId, 0);
      else links.delete(storeId);
      return true;
    },
  });
  return { client, linkCalls, held };
}

const row = (id: string) => screen.getByTestId(`item-link-store-${id}`);
const stateOf = (id: string) => row(id).props.accessibilityState;

test('a store holding stock refuses with the alert; another is unlinked once, tap by tap', async () => {
  const { client, linkCalls, held } = server();
  renderWithClient(
    <ItemProvider itemId="a1">
      <LinkItemToStores />
    </ItemProvider>,
    client,
  );
  expect(await screen.findByText('Linked stores for Tea')).toBeOnTheScreen();
  expect(stateOf('s1')).toMatchObject({ checked: true });
  expect(stateOf('s2')).toMatchObject({ checked: false });

  fireEvent.press(row('s1'));
  expect(mockShowAlert).toHaveBeenCalledWith(
    '',
    'You cannot unlink an item that has positive stock in the store',
    [{ text: 'OK' }],
  );

  // Set only after the first load, so it is the refetch following the link that has to wait.
  held.answer = deferred<void>();
  // Both presses share one act, so the second may come before a render has disabled the row; the
  // screen must refuse it without relying on the disabled state.
  act(() => {
    fireEvent.press(row('s2'));
    fireEvent.press(row('s2'));
  });
  await waitFor(() => expect(linkCalls).toHaveLength(1));
  // Linked on the server, but the item's answer is still out: no row takes a tap.
  fireEvent.press(row('s2'));
  expect(stateOf('s2')).toMatchObject({ checked: false, disabled: true });

  await act(async () => held.answer?.resolve());
  await waitFor(() => expect(stateOf('s2')).toMatchObject({ checked: true, disabled: false }));
  // The refused tap on s1 and the extra taps on s2 sent nothing.
  expect(linkCalls).toEqual([{ linkState: true, storeId: 's2' }]);
});
