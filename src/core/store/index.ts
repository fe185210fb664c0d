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
