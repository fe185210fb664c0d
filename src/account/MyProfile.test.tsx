/*
 * Renders the profile screen against a scripted account and checks what it derives from the user
 * record and the invitation count: avatar, badge, displayed name and pending pill. Each table row
 * changes only the fields it is about, and the other fields come from the shared user record.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { imageUrl } from '@/core/config/endpoints';

import { MyProfile } from './MyProfile';
import { accountSetup, userRecord } from './testSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for navigation, so the screen can be rendered without a navigator around it.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Takes a number for a normal count or a function that throws for a failed one. It returns once
 * the name is drawn, which means the profile has loaded; the count may still be on its way.
 */
async function show(user: Record<string, unknown>, count: number | (() => never)) {
  const setup = accountSetup({
    me: () => userRecord(user),
    myPendingRequestsCount: typeof count === 'number' ? () => count : count,
  });
  render(<MyProfile />, { wrapper: setup.wrapper });
  await screen.findByTestId('profile-name');
}

describe('MyProfile', () => {
  // In each row, null for the initials or the picture means that part is not checked. 'ab12' gives
  // the initials 'AB', its first two characters in upper case.
  it.each([
    ['no picture: initials and badge', { username: 'ab12', image: null }, 'AB', null, true],
    [
      'the stock picture: it shows, with the badge',
      { image: 'default.png' },
      null,
      'default.png',
      true,
    ],
    ['a picture of her own: no badge', { image: 'u1-photo.jpg' }, null, 'u1-photo.jpg', false],
  ])('%s', async (_case, user, initials, picture, badge) => {
    await show(user, 0);
    if (initials) expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent(initials);
    if (picture) {
      expect(screen.getByTestId('user-avatar-picture').props.source).toEqual({
        uri: imageUrl('users', picture),
      });
    }
    // Turns the badge's presence into a boolean, so one line covers both the shown and the hidden
    // case.
    expect(screen.queryByTestId('user-avatar-badge') !== null).toBe(badge);
  });

  it.each([
    ['first name alone', { firstName: 'Nadia', lastName: null }, 'Nadia'],
    ['both names', { firstName: 'Nadia', lastName: 'Ben Salah' }, 'Nadia Ben Salah'],
    ['empty names: the username', { firstName: '', lastName: '' }, 'nadia'],
  ])('names the user: %s', async (_case, user, name) => {
    await show(user, 0);
    expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
  });

  it.each<[string, number | (() => never), string, string | null]>([
    ['one invitation', 1, '1 invitation pending', '1'],
    ['three invitations', 3, '3 invitations pending', '3'],
    ['none', 0, 'No invitations', null],
    [
      'a failed count',
      () => {
        throw new Error('down');
      },
      'No invitations',
      null,
    ],
  ])('counts %s', async (_case, count, text, pill) => {
    // The text is awaited because the count is a query of its own. For a zero or failed count 'No
    // invitations' also stands there before the answer arrives.
    await show({}, count);
    expect(await screen.findByText(text)).toBeTruthy();
    const shown = screen.queryByTestId('profile-pending-pill');
    if (pill) expect(shown).toHaveTextContent(pill);
    else expect(shown).toBeNull();
  });
});
