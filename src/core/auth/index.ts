export {
  AuthContext,
  AuthProvider,
  readStoredSession,
  useAuthContext,
  type AuthContextValue,
  type AuthProviderProps,
  type StoredSessionRead,
} from './AuthProvider';
export { AuthServiceSingleton, authService, type StoredHeaders } from './authService';
export { ACTIVE_CHILD_ID_KEY, AUTH_TOKEN_KEY, LOGOUT_EVENT_NAME, RESPONSE_HEADERS_KEY } from './constants';
export type { Carer, ParentProfile } from './types';
