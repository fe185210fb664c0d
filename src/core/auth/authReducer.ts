/*
 * Defines the auth state and computes the next one from an action. A sign-in brings id, username
 * and access token; the profile then adds role, currency and the request flag; clearing returns to
 * the start values. Each branch returns a new object and leaves the one passed in unchanged.
 */
import type { UserRole } from '@/core/graphql/generated';

export type UserRoleName = UserRole;

export interface AuthState {
  loggedIn: boolean;
  id: string;
  username: string;
  role: UserRoleName;
  /** A currency code; none until the user chooses one. */
  defaultCurrency?: string | null;
  /** The profile arrived since the last sign-in, or a currency was chosen. */
  onboardingChecked: boolean;
  blockStoreRequests: boolean;
  /** Set by "SET_AUTH" only. */
  accessToken?: string;
}

export type BootStatus = 'loading' | 'ready' | 'no-connection' | 'server-down';

export interface LoginPayload {
  accessToken: string;
  refreshToken: string;
  user: { id: string; username: string };
}

/** The fields of the profile `me` record the state copies. */
export interface AuthProfile {
  id: string;
  username: string;
  role: UserRoleName;
  defaultCurrency?: string | null;
  blockStoreRequests: boolean;
}

export type AuthAction =
  | { type: 'SET_AUTH'; payload: LoginPayload }
  | { type: 'SET_USER'; payload: AuthProfile }
  | { type: 'SET_DEFAULT_CURRENCY'; payload: string }
  | { type: 'SET_LOGGEDIN'; payload: boolean }
  | { type: 'CLEAR_AUTH' };

export const initialState: AuthState = {
  loggedIn: false,
  id: '0',
  username: '',
  role: 'CONSUMER',
  defaultCurrency: null,
  onboardingChecked: false,
  blockStoreRequests: false,
};

/** The id of a signed-in account once known ("0" until then). */
export function knownAccountId(state: AuthState): string | undefined {
  // With only `SET_LOGGEDIN` true the id is still "0", so the result is undefined; after a
  // `SET_AUTH` for user "u7" it is "u7".
  return state.loggedIn && state.id !== initialState.id && state.id !== '' ? state.id : undefined;
}

export function AuthReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    // The login answer carries no role, so `CONSUMER` stands until `SET_USER` brings the real one.
    // The refresh token in the payload is not copied into the state.
    case 'SET_AUTH':
      return {
        ...state,
        loggedIn: true,
        id: action.payload.user.id,
        username: action.payload.user.username,
        role: 'CONSUMER',
        accessToken: action.payload.accessToken,
      };
    // `loggedIn` and `accessToken` stay as they were, so a profile that arrives after a sign-out
    // does not sign the user in again. A missing currency becomes null and replaces an earlier
    // "EUR".
    case 'SET_USER':
      return {
        ...state,
        id: action.payload.id,
        username: action.payload.username,
        role: action.payload.role,
        defaultCurrency: action.payload.defaultCurrency ?? null,
        blockStoreRequests: action.payload.blockStoreRequests,
        onboardingChecked: true,
      };
    case 'SET_DEFAULT_CURRENCY':
      return { ...state, defaultCurrency: action.payload, onboardingChecked: true };
    case 'SET_LOGGEDIN':
      return { ...state, loggedIn: action.payload };
    case 'CLEAR_AUTH':
      // The spread starts from `initialState` and not from `state`; as that has no `accessToken`,
      // the old token is gone.
      return { ...initialState };
    default:
      return { ...state };
  }
}
