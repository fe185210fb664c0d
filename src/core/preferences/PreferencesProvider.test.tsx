/*
 * Renders the preference hooks with storage, device language, device scheme and language loading
 * under the tests' control, and checks what the provider shows and what it stores. The tests go
 * from the bare defaults through a first start and a theme choice to a language switch that fails.
 * Storage and recorded calls are emptied before each test, since one of them asserts that nothing
 * was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadLanguage } from '@/core/i18n/languageLoader';
import { Colors, DarkColors } from '@/core/theme/colors';

import { PreferencesProvider, useLanguage, usePreferences, useThemeColors } from './index';

/**
 * Read by the mocked hook at each render, so a test sets it before rendering. Jest lifts jest.mock
 * calls above the declarations and lets their factories use a variable like this one only because
 * its name begins with "mock".
 */
let mockDeviceScheme: 'light' | 'dark' = 'light';
jest.mock('nativewind', () => ({
  colorScheme: { set: jest.fn() },
  useColorScheme: () => ({ colorScheme: mockDeviceScheme }),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));
jest.mock('@/core/i18n/languageLoader', () => ({ loadLanguage: jest.fn(async () => {}) }));

const preload = jest.mocked(loadLanguage);
const { colorScheme } = jest.requireMock<{ colorScheme: { set: jest.Mock } }>('nativewind');

const wrapper = ({ children }: { children: ReactNode }) => (
  <PreferencesProvider>{children}</PreferencesProvider>
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations, so loadLanguage still resolves.
  jest.clearAllMocks();
  mockDeviceScheme = 'light';
});

it('gives the defaults outside a provider', () => {
  const { result } = renderHook(() => ({ ...useThemeColors(), ...useLanguage() }));
  expect(result.current).toMatchObject({ colors: Colors, isDarkMode: false, language: 'en' });
});

it('loads the device language when nothing is stored, writing nothing', async () => {
  const { result } = renderHook(usePreferences, { wrapper });
  // The first render comes before the load, started in an effect, can finish.
  expect(result.current.i18nReady).toBe(false);
  await waitFor(() => expect(result.current.i18nReady).toBe(true));
  expect(preload).toHaveBeenCalledWith('fr', expect.any(Function));
  expect(result.current).toMatchObject({
    language: 'fr',
    themeMode: 'system',
    stockAlertsDisabled: false,
  });
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(colorScheme.set).not.toHaveBeenCalled();
});

it('follows the device scheme under "system" and a stored theme otherwise', async () => {
  mockDeviceScheme = 'dark';
  const { result, rerender } = renderHook(usePreferences, { wrapper });
  await waitFor(() => expect(result.current.i18nReady).toBe(true));
  expect(result.current).toMatchObject({
    isDarkMode: true,
    colors: DarkColors,
    navigationTheme: DarkTheme,
  });

  const { setThemeMode, setLanguage } = result.current;
  await act(() => setThemeMode('light'));
  expect(result.current).toMatchObject({
    themeMode: 'light',
    isDarkMode: false,
    colors: Colors,
    navigationTheme: DefaultTheme,
  });
  expect(colorScheme.set).toHaveBeenLastCalledWith('light');
  expect(await AsyncStorage.getItem('@quintavellor:theme')).toBe('light');

  // A render with no new input, to show that the setters keep their identity even after the theme
  // has changed.
  rerender({});
  expect(result.current.setThemeMode).toBe(setThemeMode);
  expect(result.current.setLanguage).toBe(setLanguage);
});

it('shows a new language during the switch and the previous one when it fails', async () => {
  await AsyncStorage.setItem('@quintavellor:language', 'es');
  const { result } = renderHook(usePreferences, { wrapper });
  await waitFor(() => expect(result.current.i18nReady).toBe(true));
  expect(result.current.language).toBe('es');

  let fail: (error: Error) => void = () => {};
  // Holds the load open and keeps its reject, so the state in the middle of the switch can be
  // looked at.
  preload.mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));
  let switching: Promise<void> = Promise.resolve();
  // The switch is not awaited here: its load settles only once fail is called, so waiting would
  // hang.
  act(() => {
    switching = result.current.setLanguage('pt');
  });
  expect(result.current).toMatchObject({ language: 'pt', switchingLanguage: true });

  await act(async () => {
    fail(new Error('Failed to load language resources: pt'));
    await switching;
  });
  expect(result.current).toMatchObject({ language: 'es', switchingLanguage: false });
  // The failed language must not stay in storage, where the next start would read it.
  expect(await AsyncStorage.getItem('@quintavellor:language')).toBe('es');
});
