export { PreferencesProvider, ThemeProvider } from './PreferencesProvider';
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
export { STOCK_ALERTS_KEY, THEME_KEY } from './preferencesStore';
