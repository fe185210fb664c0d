import { canUseEntry, type StoreContextValue } from '@/core/store';

type Scope = Omit<StoreContextValue, 'storeId'>;

export type HistoryMode = 'history' | 'invoices';

/** Any mode but "invoices" is the whole history. */
export const historyModeOf = (mode: unknown): HistoryMode =>
  mode === 'invoices' ? 'invoices' : 'history';

/** The whole history is the owner's and a "SUPERADMIN"'s; the invoices also an "ADMIN"'s. */
export const canOpenStoreHistory = (scope: Scope, mode: HistoryMode): boolean =>
  canUseEntry(mode === 'invoices' ? 'invoices' : 'operationsHistory', scope);

/** The cash balance and its changes are the owner's and a "SUPERADMIN"'s. */
export const canManageBalance = (scope: Scope): boolean => canUseEntry('balanceManagement', scope);
