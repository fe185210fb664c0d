export {
  AuthContext,
  useAuthActions,
  useAuthState,
  type AuthActions,
  type AuthContextValue,
  type SignInResult,
} from './authContext';
export { AuthProvider, loginFn } from './AuthProvider';
export {
  AuthReducer,
  initialState,
  knownAccountId,
  type AuthAction,
  type AuthProfile,
  type AuthState,
  type BootStatus,
  type LoginPayload,
  type UserRoleName,
} from './authReducer';
