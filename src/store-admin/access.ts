import type { StoreContextValue } from '@/core/store';
import { canOpenHistory } from '@/store/confirm/historyAccess';

type Scope = Omit<StoreContextValue, 'storeId'>;

export type HistoryMode = 'history' | 'invoices';

/** Any mode but "invoices" is the whole history. */
export const historyModeOf = (mode: unknown): HistoryMode =>
  mode === 'invoices' ? 'invoices' : 'history';

/** The whole history is the owner's and a "SUPERADMIN"'s; the invoices also an "ADMIN"'s. */
export function canOpenStoreHistory(scope: Scope, mode: HistoryMode): boolean {
  return canOpenHistory(scope) || (mode === 'invoices' && scope.myRole === 'ADMIN');
}

/** The cash balance and its changes are the owner's and a "SUPERADMIN"'s. */
export const canManageBalance = (scope: Scope): boolean => canOpenHistory(scope);
