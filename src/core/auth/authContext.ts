/*
 * Carries the auth state and its actions to the components below a provider, through two hooks
 * that read the same context. Without a provider the default value applies: it stays at loading,
 * and its actions change nothing.
 */
import { createContext, useContext, useMemo } from 'react';

import { initialState, type AuthState, type BootStatus } from './authReducer';

export type SignInResult = { success: true } | { success: false; message: string; code: string };

export interface AuthActions {
  signIn(username: string, password: string): Promise<SignInResult>;
  signOut(): Promise<void>;
  setDefaultCurrency(code: string): void;
  /** Starts the boot routine again without waiting for it. */
  retryBootstrap(): void;
}

export interface AuthContextValue {
  state: AuthState;
  /** The boot routine is running. */
  loading: boolean;
  bootStatus: BootStatus;
  actions: AuthActions;
}

const inertActions: AuthActions = {
  // Resolves as a failure instead of throwing, so a caller outside a provider takes its ordinary
  // failure path.
  signIn: async () => ({ success: false, message: '', code: 'INTERNAL_ERROR' }),
  signOut: async () => {},
  setDefaultCurrency: () => {},
  retryBootstrap: () => {},
};

export const AuthContext = createContext<AuthContextValue>({
  state: initialState,
  loading: true,
  bootStatus: 'loading',
  actions: inertActions,
});

export function useAuthState(): { authState: AuthState; loading: boolean; bootStatus: BootStatus } {
  const { state, loading, bootStatus } = useContext(AuthContext);
  // The result keeps its identity until one of these three values changes, so it can serve as an
  // effect dependency.
  return useMemo(() => ({ authState: state, loading, bootStatus }), [state, loading, bootStatus]);
}

export function useAuthActions(): AuthActions {
  return useContext(AuthContext).actions;
}
