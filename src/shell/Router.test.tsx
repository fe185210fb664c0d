/*
 * Renders Router with its contexts supplied by hand and checks which start-up screen or stack it
 * draws. Each test sets mockVersion or mockFonts, or passes preferences to tree(), and then
 * renders; a later change takes effect on the next rerender. The two navigators are replaced by
 * text stubs, so a stub's testID tells which stack was chosen. The showing record is kept in
 * AsyncStorage and is cleared before each test.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '@/core/auth/authContext';
import { initialState } from '@/core/auth/authReducer';
import { PreferencesContext, defaultPreferences, type PreferencesValue } from '@/core/preferences';

import { Router } from './Router';
import type { AppVersionStatus } from './version/useAppVersionStatus';
import { DAY_MS, DEPRECATION_SHOWN_KEY, DEFAULT_VERSION_RESULT } from './version/versionStatus';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The inner arrow reads the value at render time, so a test can replace
 * it after the module is loaded.
 */
let mockFonts: [boolean, Error | null] = [true, null];
jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));

let mockVersion: AppVersionStatus;
jest.mock('./version/useAppVersionStatus', () => ({ useAppVersionStatus: () => mockVersion }));
jest.mock('./navigation/AppStack', () => ({ AppStack: () => mockScreen('app-stack') }));
jest.mock('./auth/AuthNavigation', () => ({ AuthNavigation: () => mockScreen('sign-in-stack') }));
/**
 * A function declaration is hoisted, so the lifted factories above can refer to it. It fetches
 * Text through requireActual when called, without relying on this file's imports having run.
 */
function mockScreen(id: string) {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return <MockText testID={id}>{id}</MockText>;
}

/**
 * Each call builds a new data object, even for the same status. Router's notice effect depends on
 * that object, so assigning another version and rerendering runs the effect again.
 */
const version = (status: string, loading = false): AppVersionStatus => ({
  data: { ...DEFAULT_VERSION_RESULT, status, daysRemaining: 3 },
  loading,
  refresh: async () => {},
});

/**
 * Shared by all the tests and never changed: the boot is ready and the state is the initial one,
 * for which the stack tests expect the sign-in stub.
 */
const auth: AuthContextValue = {
  state: { ...initialState },
  loading: false,
  bootStatus: 'ready',
  actions: {
    signIn: jest.fn(),
    signOut: jest.fn(),
    setDefaultCurrency: jest.fn(),
    retryBootstrap: jest.fn(),
  },
};

function tree(preferences: Partial<PreferencesValue> = {}): ReactElement {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PreferencesContext.Provider
        value={{ ...defaultPreferences, i18nReady: true, ...preferences }}
      >
        <AuthContext.Provider value={auth}>
          <Router />
        </AuthContext.Provider>
      </PreferencesContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Lets pending promise callbacks and the state updates they cause finish inside act. Without it, a
 * check that something is absent could pass merely because the storage answer had not arrived.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockVersion = version('OK');
  mockFonts = [true, null];
});

describe('the deprecation notice', () => {
  test('opens from the cached record and stays open when the server answers', async () => {
    mockVersion = version('DEPRECATION_WARNING');
    const view = render(tree());
    // The server's record arrives before the first check has answered.
    mockVersion = version('DEPRECATION_WARNING');
    // The new data object starts a second check while the first is still unanswered. The first
    // one's yes must still open the notice, whatever the second answers after the showing has been
    // recorded.
    view.rerender(tree());
    expect(
      await screen.findByText('3 days remaining before this version is discontinued.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('deprecation-warning')).toBeNull();
    expect(screen.getByTestId('sign-in-stack')).toBeTruthy();
  });

  test('stays shut within a day of its last showing', async () => {
    // Puts the last showing one minute less than DAY_MS in the past, just inside the period in
    // which the notice must not return.
    await AsyncStorage.setItem(DEPRECATION_SHOWN_KEY, String(Date.now() - DAY_MS + 60_000));
    mockVersion = version('DEPRECATION_WARNING');
    render(tree());
    await flush();
    expect(screen.queryByTestId('deprecation-warning')).toBeNull();
  });

  test('waits for the start-up check to end', async () => {
    mockVersion = version('DEPRECATION_WARNING', true);
    render(tree());
    await flush();
    expect(screen.queryByTestId('deprecation-warning')).toBeNull();
    // The missing record proves that the check never ran while loading was true; a hidden notice
    // alone would not show that the day's showing had been left unspent.
    expect(await AsyncStorage.getItem(DEPRECATION_SHOWN_KEY)).toBeNull();
  });
});

test('a blocked version gives way to the stack again when it is lifted', async () => {
  mockVersion = version('UNSUPPORTED');
  const view = render(tree());
  expect(screen.getByTestId('force-update')).toBeTruthy();
  // The gate replaces the stacks instead of covering them, so the sign-in stub must be gone, not
  // just hidden.
  expect(screen.queryByTestId('sign-in-stack')).toBeNull();

  mockVersion = version('OK');
  view.rerender(tree());
  expect(await screen.findByTestId('sign-in-stack')).toBeTruthy();
});

test('a language change covers the sign-in stack with the overlay', async () => {
  // i18nReady stays true in tree(), so the stacks remain the chosen gate and the overlay is drawn
  // beside the navigator, which stays mounted.
  const view = render(tree({ switchingLanguage: true }));
  await flush();
  expect(screen.getByTestId('sign-in-stack')).toBeTruthy();
  expect(screen.getByText('Loading language, please wait…')).toBeTruthy();

  view.rerender(tree({ switchingLanguage: false }));
  expect(screen.queryByTestId('switching-language')).toBeNull();
  expect(screen.getByTestId('sign-in-stack')).toBeTruthy();
});

// Each row gives the pair useFonts returns and whether the stack may be drawn. [false, error]
// counts as finished, so a font failure does not hold the user on the loading screen.
test.each<[string, [boolean, Error | null], boolean]>([
  ['loading', [false, null], false],
  ['loaded', [true, null], true],
  ['failed to load (the fallback fonts draw)', [false, new Error('no font')], true],
])('with the app fonts %s, the first screen is drawn: %p', async (_name, fonts, shown) => {
  mockFonts = fonts;
  render(tree());
  await flush();
  expect(screen.queryByTestId('sign-in-stack') !== null).toBe(shown);
  // Expects the opposite of the line above, so exactly one of the two screens is present in every
  // row.
  expect(screen.queryByTestId('loading-screen') !== null).toBe(!shown);
});
