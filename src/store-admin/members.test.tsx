/*
 * Covers the screens that manage a store's members: the list, the role edit and the removal
 * confirmation. Each test renders one screen with a scripted server and a fake navigation object,
 * so moving between screens is checked as a call with its parameters rather than by showing the
 * next screen. Mutations are recorded as they reach the server, which lets a test compare what was
 * sent with what the screen did after the answer. The refused cases matter as much as the agreed
 * ones, because a `false` answer arrives without an error and must not be taken for success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';

import { EditUserRole } from './EditUserRole';
import { RemoveUserRoleConfirmation } from './RemoveUserRoleConfirmation';
import { UsersRoles } from './UsersRoles';

import { oliveCorner, screenProps, STORE } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Has the shape of one item in the getStoreUsers answer: the id and role belong to the membership,
 * the name and picture to the nested user.
 */
const member = (userId: string, username: string, role: string) => ({
  userId,
  role,
  user: { username, image: null },
});

beforeEach(() => {
  // Clears recorded calls between tests, so a count such as "called once" covers one test's own
  // calls.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the member list', () => {
  it('lists the members with their raw roles and opens one with what the role edit needs', async () => {
    const { client } = scriptedClient({
      getStore: () => oliveCorner,
      getStoreUsers: () => [member('u-nadia', 'nadia', 'SUPPLIER'), member('u-x', 'xavi', 'ADMIN')],
    });
    const list = screenProps('UsersRoles', undefined);
    renderWithClient(<UsersRoles {...list.props} />, client, STORE);
    // The list arrives asynchronously; the lookups after this line are immediate and would fail
    // without the wait.
    await screen.findByText('nadia');
    expect(screen.getByText('View and manage user roles in Olive Corner store.')).toBeTruthy();
    expect(screen.getByTestId('role-badge-SUPPLIER')).toHaveTextContent('SUPPLIER');
    expect(screen.getByTestId('role-badge-ADMIN')).toHaveTextContent('ADMIN');
    fireEvent.press(screen.getByText('nadia'));
    // The edit screen receives the store's id and name along with the member, so the parameters
    // must carry all five values.
    expect(list.navigation.navigate).toHaveBeenCalledWith('EditUserRole', {
      username: 'nadia',
      userId: 'u-nadia',
      role: 'SUPPLIER',
      storeId: 's-olive',
      storeName: 'Olive Corner',
    });
    fireEvent.press(screen.getByTestId('add-user'));
    expect(list.navigation.navigate).toHaveBeenLastCalledWith('AddUserRole');
  });

  it('offers an invitation, and no footer, when the store has no members', async () => {
    const { client } = scriptedClient({ getStore: () => oliveCorner, getStoreUsers: () => [] });
    const list = screenProps('UsersRoles', undefined);
    renderWithClient(<UsersRoles {...list.props} />, client, STORE);
    // The empty list offers its own way to invite, and the footer button is absent, so the same
    // action isn't offered twice.
    fireEvent.press(await screen.findByText('Invite a user'));
    expect(list.navigation.navigate).toHaveBeenCalledWith('AddUserRole');
    expect(screen.queryByTestId('add-user')).toBeNull();
  });

  it('says a failed list is an error, with a retry, not "No users yet"', async () => {
    // Read on each request rather than once, so flipping it to false below makes the retry succeed
    // with the same client.
    let broken = true;
    const { client } = scriptedClient({
      getStore: () => oliveCorner,
      getStoreUsers: () => {
        if (broken) throw new GraphQLError('down', { extensions: { code: 'INTERNAL_ERROR' } });
        return [member('u-nadia', 'nadia', 'SUPPLIER')];
      },
    });
    renderWithClient(<UsersRoles {...screenProps('UsersRoles', undefined).props} />, client, STORE);
    await screen.findByText('An unexpected error occurred');
    // A failed query and an empty store both leave nothing to list; this keeps the failure from
    // being shown as a store without members.
    expect(screen.queryByText('No users yet')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('nadia');
  });
});

describe('changing and removing a member', () => {
  const params = {
    username: 'nadia',
    userId: 'u-nadia',
    role: 'SUPPLIER',
    storeId: 's-olive',
    storeName: 'Olive Corner',
  };

  // `sent` fills before `answer` runs, so failed and refused saves are counted as well. The answer
  // is asked for on every save, which lets a test change it midway.
  function showEdit(answer: () => unknown) {
    const sent: unknown[] = [];
    const { client } = scriptedClient({
      getStore: () => oliveCorner,
      getStoreUsers: () => [],
      editUserRoleInStore: (variables: unknown) => {
        sent.push(variables);
        return answer();
      },
    });
    const edit = screenProps('EditUserRole', params);
    renderWithClient(<EditUserRole {...edit.props} />, client, STORE);
    return { sent, navigation: edit.navigation };
  }
  const pickRole = (role: string) => {
    fireEvent.press(screen.getByTestId('role-dropdown'));
    // The role's text can be on screen more than once, for instance as the member's current role,
    // so a lookup for a single match could throw. The last match is taken as the dropdown's
    // option.
    fireEvent.press(screen.getAllByText(role).at(-1)!);
  };

  it('saves only once a role is picked, and returns to the list when the server agrees', async () => {
    const { sent, navigation } = showEdit(() => true);
    // The member already has a role, yet that doesn't count as a choice: saving stays locked until
    // the dropdown is used.
    expect(screen.getByTestId('save-role')).toBeDisabled();
    pickRole('CONSUMER');
    // The current role shown is the one passed in, and picking another doesn't change it before
    // the save.
    expect(screen.getByTestId('current-role')).toHaveTextContent('SUPPLIER');
    fireEvent.press(screen.getByTestId('save-role'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ role: 'CONSUMER', storeId: 's-olive', userId: 'u-nadia' }]);
  });

  it('shows a failed save and unlocks it; an answer that is not true locks it until a new pick', async () => {
    // Takes the screen through three saves: the first throws, the second answers false, and the
    // third, after a new pick, answers false again. That is why three requests are expected at the
    // end.
    let fail = true;
    const { sent, navigation } = showEdit(() => {
      if (fail) throw new GraphQLError('no', { extensions: { code: 'USER_NOT_IN_STORE' } });
      return false;
    });
    // Picking the role that the member already holds is accepted and enables the save.
    pickRole('SUPPLIER');
    fireEvent.press(screen.getByTestId('save-role'));
    expect(await screen.findByTestId('failure-card')).toHaveTextContent(
      'User is not a member of this store',
    );
    // After an error the same pick can be sent again, with no need to open the dropdown.
    await waitFor(() => expect(screen.getByTestId('save-role')).toBeEnabled());
    fail = false;
    fireEvent.press(screen.getByTestId('save-role'));
    await waitFor(() => expect(screen.queryByTestId('failure-card')).toBeNull());
    // The `false` answer shows no failure card; what marks it is the save locking again while the
    // screen stays open.
    await waitFor(() => expect(screen.getByTestId('save-role')).toBeDisabled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A new pick frees the save again: the refused one holds nothing locked.
    pickRole('ADMIN');
    expect(screen.getByTestId('save-role')).toBeEnabled();
    fireEvent.press(screen.getByTestId('save-role'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.at(-1)).toEqual({ role: 'ADMIN', storeId: 's-olive', userId: 'u-nadia' });
    // Removal starts from this screen but isn't carried out here: the press just opens the
    // confirmation with the ids and names it needs.
    fireEvent.press(screen.getByTestId('remove-user'));
    expect(navigation.navigate).toHaveBeenCalledWith('RemoveUserRoleConfirmation', {
      userId: 'u-nadia',
      storeId: 's-olive',
      username: 'nadia',
      storeName: 'Olive Corner',
    });
  });

  it('a refused removal leaves "Remove" usable; one the server agrees to pops two screens', async () => {
    const removed: unknown[] = [];
    const { client } = scriptedClient({
      getStore: () => oliveCorner,
      deleteUserRoleFromStore: (variables: unknown) => {
        removed.push(variables);
        // The length is checked after the push, so the first request answers false and the second
        // answers true.
        return removed.length > 1;
      },
    });
    const removal = screenProps('RemoveUserRoleConfirmation', {
      userId: 'u-nadia',
      storeId: 's-olive',
      username: 'nadia',
      storeName: 'Olive Corner',
    });
    renderWithClient(<RemoveUserRoleConfirmation {...removal.props} />, client, STORE);
    expect(
      screen.getByText('Remove nadia from Olive Corner? This action cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-remove'));
    await waitFor(() => expect(removed).toHaveLength(1));
    // Waiting for the button to be enabled again matters, since a press while it is disabled would
    // be ignored and the second request would not go out.
    await waitFor(() => expect(screen.getByTestId('confirm-remove')).toBeEnabled());
    expect(removal.navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-remove'));
    // Going back two screens passes over the edit screen as well, which would otherwise still show
    // a member who is no longer in the store.
    await waitFor(() => expect(removal.navigation.pop).toHaveBeenCalledWith(2));
    // Both attempts must carry the same ids, so the refusal has not altered what the retry sends.
    expect(removed).toEqual([
      { userId: 'u-nadia', storeId: 's-olive' },
      { userId: 'u-nadia', storeId: 's-olive' },
    ]);
  });
});
