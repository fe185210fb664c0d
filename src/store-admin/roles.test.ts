/*
 * Table-driven checks of the role helpers: the badge colours of known and unknown roles, a role's
 * place among the choices, and the error keys the invitation form gets for each input.
 */
import { invitationErrors, roleChoiceIndex, roleLook } from './roles';

describe('the role badge colours', () => {
  it.each([
    ['ADMIN', 'purple'],
    ['SUPERADMIN', 'red'],
    ['SUPPLIER', 'green'],
    ['CONSUMER', 'emerald'],
    ['OWNER', 'gray'],
    ['constructor', 'gray'],
    ['', 'gray'],
  ])('%s is drawn in %s', (role, family) => {
    // 'constructor' is in the table because plain objects inherit that key; roleLook accepts own
    // keys, so it falls to gray.
    const { box, text } = roleLook(role);
    expect(box).toContain(`bg-${family}-100`);
    expect(box).toContain(`dark:border-${family}-700`);
    expect(text).toBe(`text-${family}-700 dark:text-${family}-300`);
  });

  it.each([
    ['ADMIN', 0],
    ['SUPPLIER', 3],
    ['admin', -1],
    ['OWNER', -1],
  ])('%s stands at %i among the choices', (role, index) => {
    expect(roleChoiceIndex(role)).toBe(index);
  });
});

describe('the invitation form rules', () => {
  it.each([
    [
      {},
      {
        username: 'settingsAddUserRole.errorUsernameRequired',
        role: 'settingsAddUserRole.errorRoleRequired',
      },
    ],
    [
      { username: '', role: 'ADMIN' as const },
      { username: 'settingsAddUserRole.errorUsernameLength' },
    ],
    [
      { username: 'n', role: 'ADMIN' as const },
      { username: 'settingsAddUserRole.errorUsernameLength' },
    ],
    [{ username: '  ', role: 'ADMIN' as const }, {}],
    [{ username: 'nadia' }, { role: 'settingsAddUserRole.errorRoleRequired' }],
    [{ username: 'nadia', role: 'CONSUMER' as const }, {}],
  ])('%j gives %j', (input, errors) => {
    // An empty username gives the length error, since undefined alone counts as absent; two blanks
    // have length 2 and pass.
    expect(invitationErrors(input)).toEqual(errors);
  });
});
