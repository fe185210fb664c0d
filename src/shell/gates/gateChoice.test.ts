/*
 * Pins the order of the start-up gates and the one case in which the deprecation notice is drawn.
 * Each row changes a few inputs of a complete signed-in state, so it shows which condition wins
 * when several hold at once.
 */
import { chooseGate, deprecationDrawn, type Gate, type GateInputs } from './gateChoice';

/**
 * The base on which no gate holds, so chooseGate falls through to 'stacks'.
 */
const home: GateInputs = {
  versionStatus: 'OK',
  versionLoading: false,
  authLoading: false,
  bootStatus: 'ready',
  loggedIn: true,
  i18nReady: true,
  onboardingChecked: true,
  defaultCurrency: 'TND',
};
/**
 * What a session without a user looks like: no profile checked and no currency. Those two gates
 * also ask for loggedIn, so they must not catch this state.
 */
const signedOut: Partial<GateInputs> = {
  loggedIn: false,
  onboardingChecked: false,
  defaultCurrency: null,
};

describe('chooseGate', () => {
  test.each<[string, Partial<GateInputs>, Gate]>([
    [
      'a blocked version, over everything',
      { versionStatus: 'UNSUPPORTED', authLoading: true, bootStatus: 'no-connection' },
      'forceUpdate',
    ],
    [
      'a blocked version, over the sign-in stack',
      { ...signedOut, versionStatus: 'UNSUPPORTED' },
      'forceUpdate',
    ],
    [
      'a blocked verdict still loading',
      { versionStatus: 'UNSUPPORTED', versionLoading: true },
      'stacks',
    ],
    [
      'the boot routine running',
      { authLoading: true, bootStatus: 'server-down', i18nReady: false },
      'bootLoading',
    ],
    ['no connection', { bootStatus: 'no-connection', i18nReady: false }, 'noConnection'],
    ['server down', { bootStatus: 'server-down', i18nReady: false }, 'serverDown'],
    [
      'translations loading for a signed-in user',
      { i18nReady: false, onboardingChecked: false },
      'languageLoading',
    ],
    ['translations loading while signed out', { ...signedOut, i18nReady: false }, 'stacks'],
    [
      'the profile not loaded yet',
      { onboardingChecked: false, defaultCurrency: null },
      'profileLoading',
    ],
    ['no default currency', { defaultCurrency: null }, 'onBoarding'],
    ['an empty currency code', { defaultCurrency: '' }, 'onBoarding'],
    ['signed out without a currency', signedOut, 'stacks'],
    ['a deprecated version', { versionStatus: 'DEPRECATION_WARNING' }, 'stacks'],
    ['no verdict yet', { versionStatus: undefined, versionLoading: true }, 'stacks'],
    ['everything in place', {}, 'stacks'],
  ])('%s', (_name, change, gate) => {
    // The change is spread last, so it overrides the base. With authLoading true and bootStatus
    // 'server-down', for instance, the result is 'bootLoading', because the running routine is
    // tested before its earlier outcome.
    expect(chooseGate({ ...home, ...change })).toBe(gate);
  });
});

// Both conditions are needed: the right verdict over another gate draws nothing, and neither does
// the stacks gate with another verdict.
test.each<[Gate, string | undefined, boolean]>([
  ['stacks', 'DEPRECATION_WARNING', true],
  ['stacks', 'OK', false],
  ['onBoarding', 'DEPRECATION_WARNING', false],
  ['bootLoading', 'DEPRECATION_WARNING', false],
])('the notice over %s with %s: %p', (gate, status, drawn) => {
  expect(deprecationDrawn(gate, status)).toBe(drawn);
});
