/*
 * Runs the password and e-mail checks over one table of inputs and compares the key each gives, or
 * null, with the expected one. The tag in a row's first column picks the check its input goes to.
 * Several rows break more than one rule at once, so the table fixes the order of the checks as
 * well as their results.
 */
import { checkEmailChange, checkPasswordChange } from './credentialChecks';

/**
 * The tag ties an input shape to its form, so a row with the wrong fields does not compile. CASES
 * appends the expected key to either tuple.
 */
type Case =
  | ['password', string, { currentPassword: string; newPassword: string; confirmation: string }]
  | ['e-mail', string, { newEmail: string; confirmation: string; currentEmail: string | null }];

const password = (currentPassword: string, newPassword: string, confirmation: string) => ({
  currentPassword,
  newPassword,
  confirmation,
});
/**
 * A null `currentEmail` is compared as an empty string, which a filled-in new address can't equal,
 * so such an account never gets 'changeEmailSame'.
 */
const email = (newEmail: string, confirmation: string, currentEmail: string | null) => ({
  newEmail,
  confirmation,
  currentEmail,
});

// In each form the first failing check wins; null lets the change go to the server.
const CASES: [...Case, string | null][] = [
  ['password', 'nothing typed', password('', '', ''), 'changePasswordCurrentRequired'],
  [
    'password',
    'no current, short new',
    password('', 'abc', 'abd'),
    'changePasswordCurrentRequired',
  ],
  ['password', 'seven characters', password('old', 'abcdefg', 'abcdefg'), 'changePasswordReqMin'],
  ['password', 'short and mismatched', password('old', 'abc', 'abd'), 'changePasswordReqMin'],
  [
    'password',
    'confirmation differs',
    password('old', 'abcdefgh', 'abcdefgi'),
    'changePasswordMismatch',
  ],
  [
    'password',
    'a trailing blank',
    password('old', 'abcdefgh', 'abcdefgh '),
    'changePasswordMismatch',
  ],
  ['password', 'eight lower-case letters', password('old', 'abcdefgh', 'abcdefgh'), null],
  ['password', 'blanks are characters', password(' ', '        ', '        '), null],
  ['e-mail', 'only blanks', email('   ', '   ', 'a@b.test'), 'changeEmailRequired'],
  ['e-mail', 'empty, no current one', email('', '', null), 'changeEmailRequired'],
  [
    'e-mail',
    'current one in capitals',
    email(' Nadia@Ex.TEST ', 'x', 'nadia@ex.test'),
    'changeEmailSame',
  ],
  [
    'e-mail',
    'stored one in capitals',
    email('nadia@ex.test', 'x', 'Nadia@Ex.test'),
    'changeEmailSame',
  ],
  [
    'e-mail',
    'confirmation differs',
    email('new@ex.test', 'old@ex.test', 'a@b.test'),
    'changeEmailMismatch',
  ],
  ['e-mail', 'case and blanks only', email('  New@Ex.test', 'new@ex.TEST  ', 'a@b.test'), null],
  ['e-mail', 'no current one', email('new@ex.test', 'new@ex.test', null), null],
  ['e-mail', 'no at sign: the server decides', email('nadia', 'NADIA', 'a@b.test'), null],
];

test.each(CASES)('%s form, %s', (form, _case, input, expected) => {
  // Any tag but 'password' goes to the e-mail check, and the casts hide a wrong shape from the
  // compiler: a third form needs its own branch here.
  const problem =
    form === 'password'
      ? checkPasswordChange(input as Parameters<typeof checkPasswordChange>[0])
      : checkEmailChange(input as Parameters<typeof checkEmailChange>[0]);
  expect(problem).toBe(expected);
});
