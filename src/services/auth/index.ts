// The auth module: the token client `kc`, the auth state and the user record.
export {
  Kc,
  TokenSet,
  kcIsErrorResponse,
  kcIsTokenSet,
  refreshPeriodMs,
  type KcConfig,
  type KcTimers,
  type KcCredentials,
  type KcErrorResponse,
  type KcResult,
} from './Kc';
export { kc, createKc } from './kcInstance';
export {
  AuthProvider,
  useAuth,
  type AuthContextValue,
  type AuthProviderProps,
} from './AuthProvider';
export {
  createAuthController,
  type AuthController,
  type Login,
  type SetUser,
  type UserMapper,
} from './authController';
export {
  INITIAL_AUTH_STATE,
  isValidUser,
  makeAnonymousUser,
  makeSignedInUser,
  type AuthState,
  type UserId,
  type UserRecord,
  type UserRecordInput,
  type UserType,
} from './userRecord';
