/*
 * Checks how a member leaves a store from the settings screen, against a scripted server and a
 * mocked dialog. The show helper seeds the Apollo cache, renders the screen and returns probes for
 * the requests sent, the root navigation and the memberships still cached. Since the mocked dialog
 * never answers by itself, each test first runs askToLeave and then calls a button's onPress,
 * index 0 to cancel and index 1 to confirm. The cases cover success, refusal and cancelling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '@/core/i18n';

import { MyinfoDocument, type MyinfoQuery } from '@/core/graphql/generated';
import { StoreProvider } from '@/core/store';
import { showAlert, type DialogButton } from '@/ui/dialogs';

import { Settings } from './Settings';
import {
  cornerEntry,
  fakeFlowNavigation,
  ownStore,
  renderWithClient,
  scriptedClient,
} from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

const mockedAlert = jest.mocked(showAlert);

beforeEach(() => {
  // The dialog mock is shared by the tests, and they count its calls, so the counts must start
  // from zero each time.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const held = (id: string, name: string) => ({
  __typename: 'StoreWithRole',
  storeId: id,
  role: 'CONSUMER',
  store: ownStore(id, name),
});

/** A CONSUMER of Corner, who also holds a role in Kiosk; `answer` is what leaveStore gives. */
function show(answer: () => Promise<boolean>) {
  const sent: string[] = [];
  const { client } = scriptedClient({
    getStore: cornerEntry({ isMyStore: false, myRole: 'CONSUMER' }),
    leaveStore: ({ storeId }: { storeId: string }) => {
      // Recorded before the answer is produced, so a request that is later refused or still
      // pending is counted too.
      sent.push(storeId);
      return answer();
    },
  });
  // The signed-in user's record, as the home screen cached it (id "0" outside a session).
  client.writeQuery({
    query: MyinfoDocument,
    data: {
      me: {
        __typename: 'User',
        id: '0',
        username: 'cora',
        image: '',
        defaultCurrency: 'TND',
        stores: [],
        storesWithRole: [held('s1', 'Corner'), held('s2', 'Kiosk')],
      },
    },
  });
  const { navigation, root } = fakeFlowNavigation();
  // Rendered only after the cache has been seeded, with the same client, so the screen and heldIds
  // work on one cache.
  renderWithClient(
    <StoreProvider storeId="s1" isMyStore={false} myRole="CONSUMER">
      <Settings {...({ navigation, route: {} } as unknown as ComponentProps<typeof Settings>)} />
    </StoreProvider>,
    client,
  );
  // Reads the cache anew at each call, so it shows the memberships at that moment and not those at
  // render time.
  const heldIds = () =>
    client
      .readQuery<MyinfoQuery>({ query: MyinfoDocument })
      ?.me.storesWithRole.map((entry) => entry.storeId);
  return { sent, root, heldIds };
}

/** The buttons of the last dialog asked for. */
const lastDialog = (): DialogButton[] => mockedAlert.mock.calls.at(-1)?.[2] ?? [];

async function askToLeave() {
  fireEvent.press(await screen.findByText('Leave Corner'));
  await waitFor(() => expect(mockedAlert).toHaveBeenCalled());
  const [title, message] = mockedAlert.mock.calls.at(-1)!;
  expect([title, message]).toEqual([
    'Quitter le magasin',
    'Voulez-vous vraiment quitter Corner ? Vous perdrez votre accès à ce magasin.',
  ]);
  expect(lastDialog().map((button) => button.text)).toEqual(['Annuler', 'Quitter']);
}

test('leaving waits for the server, sends once while it runs, then closes the store once', async () => {
  // Assigned only when the leaveStore resolver runs and builds the promise. The test must
  // therefore see the request in sent before it calls answer.
  let answer!: (left: boolean) => void;
  const { sent, root, heldIds } = show(() => new Promise((resolve) => (answer = resolve)));
  await askToLeave();
  act(() => lastDialog()[1]!.onPress!());
  await waitFor(() => expect(sent).toEqual(['s1']));

  // The entry is locked while the request runs: no second dialog, no second request.
  fireEvent.press(screen.getByText('Leave Corner'));
  // Still the one call made by askToLeave; a second dialog would make it two.
  expect(mockedAlert).toHaveBeenCalledTimes(1);
  expect(root.goBack).not.toHaveBeenCalled();

  await act(async () => answer(true));
  await waitFor(() => expect(root.goBack).toHaveBeenCalledTimes(1));
  expect(sent).toEqual(['s1']);
  // Corner, s1, is gone from the cached user record while Kiosk, s2, stays.
  expect(heldIds()).toEqual(['s2']);
});

// A plain false and a rejected request must look the same to the user, so both run through one set
// of checks.
test.each([
  ['answers false', () => Promise.resolve(false)],
  ['refuses the request', () => Promise.reject(new Error('USER_NOT_IN_STORE'))],
])('when the server %s the user stays, is told, and may try again', async (_case, answer) => {
  const { sent, root, heldIds } = show(answer);
  await askToLeave();
  act(() => lastDialog()[1]!.onPress!());

  // The first call was the question and the second is the failure notice, which is why the message
  // is read from index 1.
  await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(2));
  expect(mockedAlert.mock.calls[1]![1]).toBe(
    'You have not left this store: the server did not accept the request. Please try again.',
  );
  expect(root.goBack).not.toHaveBeenCalled();
  expect(heldIds()).toEqual(['s1', 's2']);

  fireEvent.press(screen.getByText('Leave Corner'));
  await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(3));
  // The third dialog proves that the entry was unlocked. It is not confirmed, so the first request
  // remains the only one.
  expect(sent).toEqual(['s1']);
});

test('cancelling the dialog sends nothing and frees the entry', async () => {
  const { sent } = show(() => Promise.resolve(true));
  await askToLeave();
  await act(async () => lastDialog()[0]!.onPress!());
  // The lock is released after the dialog's promise settles, so the next press has to wait until
  // the entry is enabled again.
  await waitFor(() => expect(screen.getByTestId('settings-leaveStore')).toBeEnabled());
  fireEvent.press(screen.getByText('Leave Corner'));
  await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(2));
  expect(sent).toEqual([]);
});
