/*
 * Holds the user's theme mode, language and stock alert choice and hands them to the tree through
 * PreferencesContext. On mount an effect lets loadPreferences read the stored choices and pass
 * them back through callbacks; later changes go through the setters, which update both state and
 * storage. The start-up load and later language switches share one turn-taker, so a pick made
 * during the load can win over the stored language.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { useColorScheme } from 'nativewind';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { loadLanguage } from '@/core/i18n/languageLoader';
import { getSystemLanguage, type LanguageCode } from '@/core/i18n/languages';
import { kvStorage } from '@/core/storage/kvStorage';
import { Colors, DarkColors } from '@/core/theme/colors';

import { applyColorScheme, initColorScheme } from './colorSchemeSetting';
import { PreferencesContext, type PreferencesValue, type ThemeMode } from './preferencesContext';
import {
  STOCK_ALERTS_KEY,
  THEME_KEY,
  createLanguageTurns,
  loadPreferences,
  switchLanguage,
} from './preferencesStore';

export function PreferencesProvider({ children }: { children?: ReactNode }) {
  const { colorScheme: reportedScheme } = useColorScheme();
  const [themeMode, setThemeModeState] = useState<ThemeMode>('system');
  const [language, setLanguageState] = useState<LanguageCode>(getSystemLanguage);
  const [i18nReady, setI18nReady] = useState(false);
  const [switchingLanguage, setSwitchingLanguage] = useState(false);
  const [stockAlertsDisabled, setStockAlertsDisabledState] = useState(false);

  // Changes at once, while the state waits for the next render. Read through current(), it gives a
  // switch the language in force at that moment and lets setLanguage keep its identity when the
  // language changes.
  const languageRef = useRef(language);
  // Passed as a lazy initializer, so the same turn-taker lasts as long as the provider is mounted.
  const [takeLanguageTurn] = useState(createLanguageTurns);
  const applyLanguage = useCallback((code: LanguageCode) => {
    languageRef.current = code;
    setLanguageState(code);
  }, []);

  // Both dependencies keep their identity, so a language change does not start the load again.
  useEffect(() => {
    initColorScheme();
    void loadPreferences({
      storage: kvStorage,
      systemLanguage: getSystemLanguage,
      preload: loadLanguage,
      takeTurn: takeLanguageTurn,
      applyThemeMode: (mode) => {
        setThemeModeState(mode);
        applyColorScheme(mode);
      },
      applyLanguage,
      applyStockAlertsDisabled: setStockAlertsDisabledState,
      markReady: () => setI18nReady(true),
    });
  }, [applyLanguage, takeLanguageTurn]);

  const setThemeMode = useCallback(async (mode: ThemeMode) => {
    // State first, then storage: the screens change without waiting for the write, and a failed
    // write does not reject the call.
    setThemeModeState(mode);
    applyColorScheme(mode);
    try {
      await kvStorage.setItem(THEME_KEY, mode);
    } catch {
      // The choice holds for this run.
    }
  }, []);

  const setLanguage = useCallback(
    (code: LanguageCode) =>
      switchLanguage(code, {
        storage: kvStorage,
        current: () => languageRef.current,
        preload: loadLanguage,
        takeTurn: takeLanguageTurn,
        applyLanguage,
        setSwitching: setSwitchingLanguage,
      }),
    [applyLanguage, takeLanguageTurn],
  );

  const setStockAlertsDisabled = useCallback(async (flag: boolean) => {
    setStockAlertsDisabledState(flag);
    try {
      await kvStorage.setItem(STOCK_ALERTS_KEY, flag ? 'true' : 'false');
    } catch {
      // The choice holds for this run.
    }
  }, []);

  // The device's scheme counts only under "system": on a dark device "system" gives true and
  // "light" gives false.
  const isDarkMode = themeMode === 'dark' || (themeMode === 'system' && reportedScheme === 'dark');

  // Stays the same object until a listed value changes, so a render of the provider alone does not
  // redraw the context's readers.
  const value = useMemo<PreferencesValue>(
    () => ({
      isDarkMode,
      navigationTheme: isDarkMode ? DarkTheme : DefaultTheme,
      colors: isDarkMode ? DarkColors : Colors,
      themeMode,
      setThemeMode,
      language,
      setLanguage,
      i18nReady,
      switchingLanguage,
      stockAlertsDisabled,
      setStockAlertsDisabled,
    }),
    [
      isDarkMode,
      themeMode,
      setThemeMode,
      language,
      setLanguage,
      i18nReady,
      switchingLanguage,
      stockAlertsDisabled,
      setStockAlertsDisabled,
    ],
  );

  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export { PreferencesProvider as ThemeProvider };
