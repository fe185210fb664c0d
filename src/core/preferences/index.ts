export {
  PreferencesContext,
  defaultPreferences,
  useLanguage,
  usePreferences,
  useStockAlerts,
  useTheme,
  useThemeColors,
} from './preferencesContext';
export type { PreferencesValue, ThemeMode } from './preferencesContext';
