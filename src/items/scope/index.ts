export {
  ItemCtx,
  ItemProvider,
  useItemContext,
  type ItemContextValue,
  type ItemProviderProps,
} from './ItemScope';
export { useItemEntity, type ItemEntity, type ItemInStore } from './useItemEntity';
