/*
 * Renders DeleteStore with a scripted GraphQL client and fake navigation, and checks a refused
 * viewer, a completed deletion and an answer that deleted nothing. Each test mounts the page
 * through show, which returns the ids the server received and the navigation spies, so requests
 * can be counted as well as buttons looked at. The toast is mocked, and the announcement is
 * checked by its arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import '@/core/i18n';

import { DeleteStore } from './DeleteStore';
import { cornerEntry, fakeFlowNavigation, renderWithClient, scriptedClient } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mockedToast = jest.mocked(Toast.show);

beforeEach(() => {
  // Without this, toasts counted in one test would add to the exact counts expected in the next.
  jest.clearAllMocks();
  // The page logs its failures with console.log; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * isDone is a function, so it is asked when the mutation arrives and not at mounting. The standing
 * defaults to an owner; the cast on myRole lets a test pass a role name as well as null.
 */
function show(
  isDone: () => boolean,
  standing = { isMyStore: true, myRole: null as string | null },
) {
  const sent: string[] = [];
  const { client } = scriptedClient({
    getStore: cornerEntry(standing),
    me: () => ({ id: 'u1', username: 'olfa', image: '', stores: [], storesWithRole: [] }),
    deleteStore: ({ storeId }: { storeId: string }) => {
      sent.push(storeId);
      return { isDone: isDone(), user: { id: 'u1', stores: [] } };
    },
  });
  const { navigation } = fakeFlowNavigation();
  // Holds only the parts of the screen's props that these tests need, hence the cast through
  // unknown below.
  const props = { navigation, route: { params: { id: 's1', name: 'Corner' } } };
  renderWithClient(
    <DeleteStore {...(props as unknown as ComponentProps<typeof DeleteStore>)} />,
    client,
  );
  return { sent, navigation };
}

/**
 * A function and not a list, so each call finds the buttons as they are drawn at that moment.
 */
const buttons = () => [
  screen.getByTestId('delete-store-confirm'),
  screen.getByTestId('delete-store-cancel'),
];

test('a viewer who does not own the store is refused and can send nothing', async () => {
  // A high role without ownership: the role alone must not open the page.
  const { sent, navigation } = show(() => true, { isMyStore: false, myRole: 'SUPERADMIN' });
  await screen.findByText('Access denied');
  expect(screen.queryByTestId('delete-store-confirm')).toBeNull();
  fireEvent.press(screen.getByText('Back to the store'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent).toEqual([]);
});

test('from the press to the return home both buttons stay locked: one deletion, one reset', async () => {
  const { sent, navigation } = show(() => true);
  fireEvent.press(await screen.findByTestId('delete-store-confirm'));
  // The second press must not send anything; the single id expected in sent at the end proves it.
  fireEvent.press(screen.getByTestId('delete-store-confirm'));

  await waitFor(() => expect(mockedToast).toHaveBeenCalledTimes(1));
  expect(mockedToast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Deletion complete',
    text2: 'The store Corner has been deleted successfully',
  });
  // The announcement comes first; the home screen only after the wait.
  expect(navigation.reset).not.toHaveBeenCalled();
  for (const button of buttons()) expect(button).toBeDisabled();
  // Presses during the wait must have no effect either: sent keeps its one id, and goBack stays
  // uncalled.
  fireEvent.press(screen.getByTestId('delete-store-confirm'));
  fireEvent.press(screen.getByTestId('delete-store-cancel'));

  await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] });
  expect(sent).toEqual(['s1']);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('an answer that did not delete leaves the page as it was, ready for another try', async () => {
  const { sent, navigation } = show(() => false);
  fireEvent.press(await screen.findByTestId('delete-store-confirm'));
  await waitFor(() => expect(sent).toEqual(['s1']));
  // The id is recorded while the request is being answered, before the page has dealt with the
  // result, so the unlocking needs a wait of its own.
  await waitFor(() => expect(screen.getByTestId('delete-store-confirm')).toBeEnabled());

  expect(screen.getByTestId('delete-store-cancel')).toBeEnabled();
  // An isDone of false is a regular answer and not an error, so no alert appears.
  expect(screen.queryByTestId('delete-store-error')).toBeNull();
  expect(mockedToast).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('delete-store-cancel'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
