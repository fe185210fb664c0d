/*
 * Runs language picks against the start-up load through the app's i18n instance, with fetch and
 * nativewind replaced, so that storage, preferences and translated texts are checked together.
 * Each test holds back the stored language's files and picks another language meanwhile, then
 * releases them. One pick succeeds and must win; the other fails and must leave the stored
 * language in force.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';

import { PreferencesProvider, usePreferences } from './index';

jest.mock('nativewind', () => ({
  colorScheme: { set: jest.fn() },
  useColorScheme: () => ({ colorScheme: 'light' }),
}));

const realFetch = globalThis.fetch;
/**
 * Set anew by each serve call, to open the gate made there.
 */
let releaseHeld: () => void = () => {};

/** Serves every table at once, but holds those of `held` until released and fails `failing`. */
function serve(held: string, failing?: string) {
  const gate = new Promise<void>((resolve) => (releaseHeld = resolve));
  globalThis.fetch = jest.fn(async (url: string) => {
    // The language is the path part after /i18n/: a URL with "/i18n/fr/" gives "fr", and its text
    // becomes "cancel in fr".
    const lng = /\/i18n\/([^/]+)\//.exec(url)?.[1] ?? '';
    if (lng === failing) throw new TypeError('Network request failed');
    if (lng === held) await gate;
    return { status: 200, text: async () => JSON.stringify({ cancel: `cancel in ${lng}` }) };
  }) as unknown as typeof fetch;
}

afterAll(() => {
  globalThis.fetch = realFetch;
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <PreferencesProvider>{children}</PreferencesProvider>
);

/**
 * Takes the preferences and a translated text in one hook, so an assertion catches one moving
 * without the other.
 */
function useScreen() {
  const { t } = useTranslation('common');
  return { ...usePreferences(), text: t('cancel') };
}

it('lets a language picked during the start-up load win over the stored one', async () => {
  await AsyncStorage.setItem('@quintavellor:language', 'fr');
  serve('fr');
  const { result } = renderHook(useScreen, { wrapper });
  // The start-up load waits for the French files.
  await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());

  // English is built in: the pick switches at once, before the French files arrive.
  await act(() => result.current.setLanguage('en'));
  expect(result.current).toMatchObject({ language: 'en', text: 'Cancel' });

  // The late French files must change neither the language nor the texts.
  await act(async () => releaseHeld());
  await waitFor(() => expect(result.current.i18nReady).toBe(true));

  expect(i18n.language).toBe('en');
  expect(result.current).toMatchObject({
    language: 'en',
    text: 'Cancel',
    switchingLanguage: false,
  });
  expect(await AsyncStorage.getItem('@quintavellor:language')).toBe('en');
});

it('brings the texts back to the stored language when a pick during the load fails', async () => {
  // The i18n instance outlives a test, so the starting language is set here, not inherited from
  // the test before.
  await i18n.changeLanguage('en');
  await AsyncStorage.setItem('@quintavellor:language', 'pt');
  serve('pt', 'ar');
  const { result } = renderHook(useScreen, { wrapper });
  await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());

  let picking: Promise<void> = Promise.resolve();
  act(() => {
    picking = result.current.setLanguage('ar');
  });
  // The pick's own request fails by itself; releasing the held files as well lets both the load
  // and the pick settle.
  await act(async () => {
    releaseHeld();
    await picking;
  });
  await waitFor(() => expect(result.current.i18nReady).toBe(true));

  await waitFor(() =>
    expect(result.current).toMatchObject({ language: 'pt', text: 'cancel in pt' }),
  );
  expect(i18n.language).toBe('pt');
  expect(await AsyncStorage.getItem('@quintavellor:language')).toBe('pt');
});
