/*
 * Drives the two invitation screens against a scripted server: first the form that collects a
 * username and a role, then the confirmation that sends the request. The form's result is checked
 * through its navigation call, whose parameters have the same shape as those the confirmation
 * tests start from. Each confirmation test supplies its own server answer and looks at both what
 * was sent and what the screen then shows. Mock calls are cleared before each test, but the
 * scanned text is a module variable that keeps its value until a test sets it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';

import { AddUserRole } from './AddUserRole';
import { AddUserRoleConfirmation } from './AddUserRoleConfirmation';

import { oliveCorner, screenProps, STORE } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The camera is the browser journey's: here the scanner hands back whatever the test reads.
let mockScanned = '';
// Jest moves this call above the imports and lets its factory use outer variables whose names
// begin with "mock", so renaming `mockScanned` would break it. It is passed as a function so that
// the value is read late, after a test has set it.
jest.mock('@/ui/BarcodeScannerModal', () =>
  jest.requireActual('@/ui/testSupport').fakeScannerModule(() => mockScanned, 'fake-scan'),
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the invitation form', () => {
  // Waiting for the sentence with the store's name ensures that the store query has been answered
  // before a test touches the form.
  async function showForm() {
    const { client } = scriptedClient({ getStore: () => oliveCorner });
    const form = screenProps('AddUserRole', undefined);
    renderWithClient(<AddUserRole {...form.props} />, client, STORE);
    await screen.findByText('Send an invitation to join Olive Corner.');
    return form.navigation;
  }
  const submit = () => fireEvent.press(screen.getByTestId('send-invitation'));
  // The dropdown has to be opened first, since the role is then found by its visible text.
  const pickRole = (role: string) => {
    fireEvent.press(screen.getByTestId('role-dropdown'));
    fireEvent.press(screen.getByText(role));
  };

  it('tells every problem at once, and only when "Send invitation" is pressed', async () => {
    const navigation = await showForm();
    submit();
    expect(screen.getByText('Username is required.')).toBeTruthy();
    expect(screen.getByText('Role is required.')).toBeTruthy();

    // Typing and then erasing matters: the untouched field was reported as required, while the
    // emptied one is reported as too short on the next press.
    fireEvent.changeText(screen.getByTestId('invite-username'), 'n');
    fireEvent.changeText(screen.getByTestId('invite-username'), '');
    pickRole('SUPPLIER');
    // Correcting a field leaves its message until the next press.
    expect(screen.getByText('Role is required.')).toBeTruthy();
    submit();
    expect(screen.getByText('Username must be at least 2 characters.')).toBeTruthy();
    expect(screen.queryByText('Role is required.')).toBeNull();
    // Neither press may leave the form while the username is still invalid, even though the role
    // has been corrected by the second one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the username exactly as typed, blanks included', async () => {
    const navigation = await showForm();
    // The blanks on both sides would disappear if the form trimmed its input, and the exact match
    // on the parameters below would then fail.
    fireEvent.changeText(screen.getByTestId('invite-username'), ' Nadia ');
    pickRole('ADMIN');
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('AddUserRoleConfirmation', {
      username: ' Nadia ',
      role: 'ADMIN',
      storeId: 's-olive',
      storeName: 'Olive Corner',
    });
  });

  it('puts a scanned code in place of what was typed, unchanged', async () => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('invite-username'), 'someone');
    // Set before the fake scanner is pressed, with a trailing blank to show that a scanned code
    // isn't trimmed either.
    mockScanned = 'nadia ';
    fireEvent.press(screen.getByTestId('input-right-icon'));
    fireEvent.press(screen.getByTestId('fake-scan'));
    expect(screen.getByTestId('invite-username').props.value).toBe('nadia ');
    // The scanner is gone after one reading, without a separate step to close it.
    expect(screen.queryByTestId('fake-scan')).toBeNull();
  });
});

describe('sending the invitation', () => {
  const params = {
    username: 'nadia',
    role: 'SUPPLIER',
    storeId: 's-olive',
    storeName: 'Olive Corner',
  };

  // Variables are recorded before `answer` runs, so `sent` also counts requests that are refused
  // or that throw. `answer` is called afresh for each request.
  function showConfirmation(answer: () => unknown) {
    const sent: unknown[] = [];
    const { client } = scriptedClient({
      getStore: () => oliveCorner,
      getStorePendingRequests: () => [],
      requestUserToStore: (variables: unknown) => {
        sent.push(variables);
        return answer();
      },
    });
    const confirmation = screenProps('AddUserRoleConfirmation', params);
    renderWithClient(<AddUserRoleConfirmation {...confirmation.props} />, client, STORE);
    return { sent, navigation: confirmation.navigation };
  }

  it('shows the sent view, and "Done" ends on the sent invitations above the Settings tab', async () => {
    const { sent, navigation } = showConfirmation(() => ({
      success: true,
      userBlockedRequests: false,
      message: null,
      request: null,
    }));
    expect(
      screen.getByText('Send an invitation to nadia as SUPPLIER in Olive Corner?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    // The second press comes before the first answer has arrived. The single entry expected in
    // `sent` shows that a double tap doesn't send two invitations.
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    await screen.findByText('Invitation sent');
    expect(sent).toEqual([{ storeId: 's-olive', username: 'nadia', role: 'SUPPLIER' }]);
    fireEvent.press(screen.getByTestId('invitation-done'));
    // Two navigation calls are expected: one returns to the tabs with Settings chosen, the other
    // opens the sent invitations. The assertions don't fix which comes first.
    expect(navigation.popTo).toHaveBeenCalledWith('StoreTabNavigation', {
      screen: 'Settings',
      params: {},
    });
    expect(navigation.navigate).toHaveBeenCalledWith('StoreSentRequests');
  });

  // An empty message counts as no message, so the second row expects the text built from the
  // username.
  it.each([
    ['its own message', 'Nadia is on holiday', 'Nadia is on holiday'],
    ['the named text without one', '', 'nadia blocks invitations.'],
  ])('a user who blocks invitations is told with %s', async (_case, message, shown) => {
    // `success` is true here on purpose: the blocked flag has to win over it, or the user would be
    // told that the invitation went out.
    showConfirmation(() => ({ success: true, userBlockedRequests: true, message, request: null }));
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    await screen.findByText('User unavailable');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the message of an answer that refuses, and lets "Send" be pressed again', async () => {
    const { sent } = showConfirmation(() => ({
      success: false,
      userBlockedRequests: false,
      message: 'Store is full',
      request: null,
    }));
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    expect(await screen.findByTestId('invitation-refused')).toHaveTextContent('Store is full');
    expect(screen.queryByText('Invitation sent')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    // A second recorded request proves that the refusal released the button; checking the message
    // alone wouldn't show that.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('shows a failure in the error card', async () => {
    showConfirmation(() => {
      // The card's text comes from the error's code, not from its message "no".
      throw new GraphQLError('no', { extensions: { code: 'USER_NOT_FOUND' } });
    });
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    expect(await screen.findByTestId('failure-card')).toHaveTextContent('User not found');
  });
});
