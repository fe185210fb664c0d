export { currencyDecimals, roundToCurrency } from './currencyRounding';
export { formatCurrency } from './formatCurrency';
export { storeQueriesToRefetch } from './storeQueriesToRefetch';
export {
  StoreCtx,
  StoreProvider,
  useStoreContext,
  type StoreContextValue,
  type StoreProviderProps,
} from './StoreScope';
export { useStoreEntity, type StoreEntity } from './useStoreEntity';
export {
  SETTINGS_ENTRIES,
  canOpenHistory,
  canOpenStoreRoute,
  canUseEntry,
  isGuardedStoreRoute,
  settingsEntries,
  storeViewer,
  type SettingsEntry,
  type StoreStanding,
  type StoreViewer,
} from './storeAccess';
