import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { makeClientMutationId } from './catalogImport';
import {
  EMPTY_WIZARD,
  setAllChecked as checkAll,
  setItemChecked as checkOne,
  setItemPrice as priceOne,
  toggleItem as flipOne,
  toggleStore as flipStore,
  type CatalogWizardItem,
  type CatalogWizardState,
} from './catalogWizard';

export interface CatalogWizardValue extends CatalogWizardState {
  setCountry: (countryId: string) => void;
  setActivity: (activityId: string) => void;
  setItems: (items: CatalogWizardItem[]) => void;
  toggleItem: (key: string) => void;
  setItemChecked: (key: string, checked: boolean) => void;
  setAllChecked: (checked: boolean) => void;
  setItemPrice: (key: string, text: string) => void;
  toggleStore: (storeId: string) => void;
  reset: () => void;
  /**
   * The client mutation id of the import of one selection (see `selectionKey`): the same
   * selection gets the same id on every retry until `reset`, so the server can drop a repeat
   * whose first answer never arrived.
   */
  clientMutationIdFor: (selection: string) => string;
}

export const CatalogCtx = createContext<CatalogWizardValue | undefined>(undefined);

/** The state the wizard's steps share, alive while the wizard is open. */
export function CatalogProvider({
  children,
  initial = EMPTY_WIZARD,
}: {
  children: ReactNode;
  /** The value to start from; empty unless a test hands one in. */
  initial?: CatalogWizardState;
}) {
  const [state, setState] = useState<CatalogWizardState>(initial);
  const mutationIds = useRef(new Map<string, string>());

  const onItems = useCallback(
    (change: (items: CatalogWizardItem[]) => CatalogWizardItem[]) =>
      setState((s) => ({ ...s, items: change(s.items) })),
    [],
  );

  const actions = useMemo(
    () => ({
      setCountry: (countryId: string) => setState((s) => ({ ...s, countryId })),
      setActivity: (activityId: string) => setState((s) => ({ ...s, activityId })),
      setItems: (items: CatalogWizardItem[]) => setState((s) => ({ ...s, items })),
      toggleItem: (key: string) => onItems((items) => flipOne(items, key)),
      setItemChecked: (key: string, checked: boolean) =>
        onItems((items) => checkOne(items, key, checked)),
      setAllChecked: (checked: boolean) => onItems((items) => checkAll(items, checked)),
      setItemPrice: (key: string, text: string) => onItems((items) => priceOne(items, key, text)),
      toggleStore: (storeId: string) =>
        setState((s) => ({ ...s, storeIds: flipStore(s.storeIds, storeId) })),
      reset: () => {
        mutationIds.current.clear();
        setState(EMPTY_WIZARD);
      },
      clientMutationIdFor: (selection: string) => {
        let id = mutationIds.current.get(selection);
        if (id === undefined) {
          id = makeClientMutationId();
          mutationIds.current.set(selection, id);
        }
        return id;
      },
    }),
    [onItems],
  );

  const value = useMemo(() => ({ ...state, ...actions }), [state, actions]);
  return <CatalogCtx.Provider value={value}>{children}</CatalogCtx.Provider>;
}

export function useCatalogWizard(): CatalogWizardValue {
  const value = useContext(CatalogCtx);
  if (!value) throw new Error('useCatalogWizard must be used within CatalogProvider');
  return value;
}

/** Closes the whole wizard: the root stack goes back from it. */
export function useDismissCatalog(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.getParent()?.goBack();
  }, [navigation]);
}
