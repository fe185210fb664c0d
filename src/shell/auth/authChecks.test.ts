/*
 * Pins the results of the form checks and the theme cycle, with tables of inputs beside the
 * expected field, key or boolean. Several rows break more than one rule at once, which fixes the
 * order of the checks as well as the rules. A null in a table means that no problem was found.
 */
import {
  checkPasswordReset,
  checkRecoveryEmail,
  checkRegistration,
  isEmail,
  nextThemeMode,
  registrationVariables,
} from './authChecks';

describe('checkRegistration', () => {
  // Passes as it stands, so a row names only what it changes and a failure can come from nothing
  // else.
  const valid = { email: '', password: 'abcdefgh', confirmation: 'abcdefgh' };
  // Lengths are counted in UTF-16 units: three emoji of two units each plus "1" make 7, one short
  // of the minimum, although far fewer characters are seen.
  test.each([
    ['an empty e-mail is not checked', {}, null],
    ['a good e-mail passes', { email: 'sam@shop.tn' }, null],
    ['exactly 8 characters pass', { password: '12345678', confirmation: '12345678' }, null],
    [
      'a wrong e-mail comes first',
      { email: 'sam@shop', password: 'short', confirmation: 'x' },
      'email',
    ],
    ['7 characters', { password: '1234567', confirmation: '1234567' }, 'password'],
    [
      '7 characters, whatever the confirmation',
      { password: '1234567', confirmation: 'x' },
      'password',
    ],
    ['a different confirmation', { confirmation: 'abcdefgH' }, 'confirmation'],
    ['a surrogate pair counts twice', { password: '😀😀😀1', confirmation: '😀😀😀1' }, 'password'],
  ])('%s', (_name, change, field) => {
    // Turns both "no problem" and a problem into a single value that can be compared with the
    // table's last column.
    expect(checkRegistration({ ...valid, ...change })?.field ?? null).toBe(field);
  });

  test('names the text of each problem', () => {
    expect(checkRegistration({ ...valid, email: 'x' })).toEqual({
      field: 'email',
      key: 'invalidEmail',
    });
    // The two values match, so the length is the only rule broken.
    expect(checkRegistration({ ...valid, password: 'a', confirmation: 'a' })?.key).toBe(
      'passwordMinLength',
    );
    // An empty confirmation has no key of its own; it simply differs from the eight letters.
    expect(checkRegistration({ ...valid, confirmation: '' })?.key).toBe('passwordsDoNotMatch');
  });
});

// The failing rows lack a dot after the "@", hold a blank or a second "@", or leave one of the
// parts empty.
test.each([
  ['a@b.c', true],
  ['first.last@mail.example.org', true],
  ['a@b', false],
  ['a b@c.d', false],
  ['a@@b.c', false],
  ['@b.c', false],
  ['a@b.', false],
  [' a@b.c', false],
])('isEmail(%p) is %p', (text, ok) => {
  expect(isEmail(text)).toBe(ok);
});

test('the e-mail is left out of the registration when empty', () => {
  // An empty user name is kept while an empty e-mail is dropped: only the e-mail is optional.
  expect(registrationVariables('', 'pw', '')).toEqual({ username: '', password: 'pw' });
  expect(registrationVariables('sam', 'pw', 'sam@shop.tn')).toEqual({
    username: 'sam',
    password: 'pw',
    email: 'sam@shop.tn',
  });
});

// Three blanks are not an empty string, so they get past the "required" check and fail on the
// pattern instead.
test.each([
  ['', 'emailRequired'],
  ['   ', 'invalidEmail'],
  ['sam@shop', 'invalidEmail'],
  ['sam@shop.tn', null],
])('checkRecoveryEmail(%p) gives %p', (email, key) => {
  expect(checkRecoveryEmail(email)).toBe(key);
});

describe('checkPasswordReset', () => {
  // The mismatch row changes only the last digit and keeps 8 characters, so it reaches the
  // comparison.
  const valid = { token: 'tok', newPassword: '12345678', confirmation: '12345678' };
  test.each([
    ['all good', {}, null],
    ['a blank token is not empty', { token: '   ' }, null],
    ['no token comes first', { token: '', newPassword: '1' }, 'token'],
    ['7 characters', { newPassword: '1234567', confirmation: '1234567' }, 'newPassword'],
    ['a different confirmation', { confirmation: '12345679' }, 'confirmation'],
  ])('%s', (_name, change, field) => {
    expect(checkPasswordReset({ ...valid, ...change })?.field ?? null).toBe(field);
  });
});

test('the theme button cycles system, light, dark', () => {
  // Three steps make a full circle, the last one wrapping from the end of the list to its start.
  expect(nextThemeMode('system')).toBe('light');
  expect(nextThemeMode('light')).toBe('dark');
  expect(nextThemeMode('dark')).toBe('system');
});
