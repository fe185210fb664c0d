/*
 * Checks the auth reducer by running short lists of actions from `initialState` and comparing the
 * resulting states, then checks when the account id counts as known. The states in the tables are
 * computed while the tests are being declared, not inside them.
 */
import {
  AuthReducer,
  initialState,
  knownAccountId,
  type AuthAction,
  type AuthState,
} from './authReducer';

const login: AuthAction = {
  type: 'SET_AUTH',
  payload: { accessToken: 'a1', refreshToken: 'r1', user: { id: 'u7', username: 'sam' } },
};
const profile: AuthAction = {
  type: 'SET_USER',
  payload: {
    id: 'u7',
    username: 'sam',
    role: 'ADMIN',
    defaultCurrency: 'EUR',
    blockStoreRequests: true,
  },
};
/**
 * Applies the actions from left to right, each to the state the one before left: `run(login,
 * profile)` signs in and then adds the profile.
 */
const run = (...actions: AuthAction[]) => actions.reduce(AuthReducer, initialState);
const signedIn: AuthState = run(login, profile);

test.each<[string, AuthState, Partial<AuthState>]>([
  [
    'sign-in before the profile',
    run({ type: 'CLEAR_AUTH' }, login),
    {
      loggedIn: true,
      id: 'u7',
      username: 'sam',
      role: 'CONSUMER',
      accessToken: 'a1',
      defaultCurrency: null,
      onboardingChecked: false,
    },
  ],
  [
    'the profile after sign-in',
    signedIn,
    {
      loggedIn: true,
      role: 'ADMIN',
      defaultCurrency: 'EUR',
      blockStoreRequests: true,
      onboardingChecked: true,
      accessToken: 'a1',
    },
  ],
  [
    'a profile without currency clears it',
    run(login, profile, {
      type: 'SET_USER',
      payload: { ...profile.payload, defaultCurrency: null },
    }),
    { defaultCurrency: null, onboardingChecked: true },
  ],
  [
    'a profile after signing out leaves the user signed out',
    run(login, { type: 'SET_LOGGEDIN', payload: false }, profile),
    { loggedIn: false, onboardingChecked: true },
  ],
  [
    'a currency chosen before any profile',
    run({ type: 'SET_DEFAULT_CURRENCY', payload: 'TND' }),
    { defaultCurrency: 'TND', onboardingChecked: true, loggedIn: false },
  ],
])('%s', (_, state, expected) => {
  // `toMatchObject` compares only the listed fields, so each case names just those it is about.
  expect(state).toMatchObject(expected);
});

test('"CLEAR_AUTH" gives exactly the start value, without token', () => {
  const cleared = AuthReducer(signedIn, { type: 'CLEAR_AUTH' });
  expect(cleared).toEqual(initialState);
  // Needs its own check, because `toEqual` treats a property set to undefined like a missing one.
  expect(cleared).not.toHaveProperty('accessToken');
});

test('an unknown action changes nothing', () => {
  // The cast gets a type outside the union past the compiler, to reach the default branch. That
  // branch returns a copy, hence `toEqual` and not `toBe`.
  const next = AuthReducer(signedIn, { type: 'NOPE' } as unknown as AuthAction);
  expect(next).toEqual(signedIn);
});

test.each<[string, AuthState, string | undefined]>([
  ['signed out', initialState, undefined],
  ['restored session before the profile', run({ type: 'SET_LOGGEDIN', payload: true }), undefined],
  ['after sign-in', run(login), 'u7'],
])('account id known: %s', (_, state, expected) => {
  expect(knownAccountId(state)).toBe(expected);
});
