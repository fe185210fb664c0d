/*
 * Defines what the preferences context carries and the hooks that read it. usePreferences returns
 * the whole value, and the narrower hooks pick fields from it. Without a provider above, readers
 * get the defaults: the light palette, the default language and setters that resolve without
 * changing anything.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { DEFAULT_LANGUAGE, type LanguageCode } from '@/core/i18n/languages';
import { Colors, type Palette } from '@/core/theme/colors';

/**
 * "system" is a choice, not a scheme: isDarkMode holds what it comes to.
 */
export type ThemeMode = 'light' | 'dark' | 'system';

export type PreferencesValue = {
  isDarkMode: boolean;
  navigationTheme: Theme;
  colors: Readonly<Palette>;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => Promise<void>;
  /**
   * During a switch this is already the new language; it goes back to the previous one if the load
   * fails.
   */
  language: LanguageCode;
  setLanguage: (code: LanguageCode) => Promise<void>;
  /**
   * Stays false outside a provider, so a caller that waits for it there never gets past the wait.
   */
  i18nReady: boolean;
  switchingLanguage: boolean;
  stockAlertsDisabled: boolean;
  setStockAlertsDisabled: (flag: boolean) => Promise<void>;
};

const doNothing = async (): Promise<void> => {};

export const defaultPreferences: PreferencesValue = {
  isDarkMode: false,
  navigationTheme: DefaultTheme,
  colors: Colors,
  themeMode: 'system',
  setThemeMode: doNothing,
  language: DEFAULT_LANGUAGE,
  setLanguage: doNothing,
  i18nReady: false,
  switchingLanguage: false,
  stockAlertsDisabled: false,
  setStockAlertsDisabled: doNothing,
};

export const PreferencesContext = createContext<PreferencesValue>(defaultPreferences);

export function usePreferences(): PreferencesValue {
  return useContext(PreferencesContext);
}

/**
 * The narrower type does not narrow the updates: the hook reads the whole context, so its caller
 * renders again on any change of the value.
 */
export function useTheme(): Pick<
  PreferencesValue,
  'isDarkMode' | 'navigationTheme' | 'colors' | 'themeMode' | 'setThemeMode'
> {
  const { isDarkMode, navigationTheme, colors, themeMode, setThemeMode } = usePreferences();
  return { isDarkMode, navigationTheme, colors, themeMode, setThemeMode };
}

export function useThemeColors(): Pick<PreferencesValue, 'colors' | 'isDarkMode'> {
  const { colors, isDarkMode } = usePreferences();
  return { colors, isDarkMode };
}

export function useLanguage(): Pick<PreferencesValue, 'language' | 'setLanguage'> {
  const { language, setLanguage } = usePreferences();
  return { language, setLanguage };
}

export function useStockAlerts(): Pick<
  PreferencesValue,
  'stockAlertsDisabled' | 'setStockAlertsDisabled'
> {
  const { stockAlertsDisabled, setStockAlertsDisabled } = usePreferences();
  return { stockAlertsDisabled, setStockAlertsDisabled };
}
