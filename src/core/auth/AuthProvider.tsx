import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { off, on } from '@/core/events';
import payments from '@/platform/payments';

import { authService } from './authService';
import { LOGOUT_EVENT_NAME } from './constants';

export interface AuthContextValue {
  token?: string;
  email?: string;
  isPasswordSet: boolean;
  isInitialized: boolean;
  notificationToken?: string;
  setToken: (token: string) => void;
  setEmail: (email: string | undefined) => void;
  setIsPasswordSet: (isPasswordSet: boolean) => void;
  setNotificationToken: (token: string | undefined) => void;
  logout: () => void;
}

const noop = () => {};

export const AuthContext = createContext<AuthContextValue>({
  isPasswordSet: false,
  isInitialized: false,
  setToken: noop,
  setEmail: noop,
  setIsPasswordSet: noop,
  setNotificationToken: noop,
  logout: noop,
});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

/**
 * Ends the session: nothing of this account stays for the next parent on the
 * device. The token, active child and headers go from memory at once (no later
 * request carries them), the active child is stored as none, and what the app
 * caches of the parent is dropped (by the owner of the cache, see
 * `AuthProviderProps.dropCachedData`).
 */
function signOut(dropCachedData: () => void) {
  authService.clearData();
  authService.saveActiveChildId(null);
  dropCachedData();
  void payments.resetPaymentSheetCustomer().catch(() => undefined);
}

/** A read of the stored session into memory: its outcome, and the stored token once it has settled. */
export interface StoredSessionRead {
  done: Promise<string | null>;
  settled: boolean;
  token: string | null;
}

/**
 * Starts reading the stored session (see `authService.init`). The app's root
 * starts it when its module loads, so that the read has mostly settled by the
 * first render, which then draws the signed-in or signed-out tree at once.
 */
export function readStoredSession(): StoredSessionRead {
  const read: StoredSessionRead = { done: Promise.resolve(null), settled: false, token: null };
  read.done = new Promise<string | null>((resolve) => {
    void authService.init(resolve);
  }).then((token) => {
    read.settled = true;
    read.token = token;
    return token;
  });
  return read;
}

export interface AuthProviderProps {
  children?: ReactNode;
  /** The read of the stored session started at load (one of its own otherwise). */
  storedSession?: StoredSessionRead;
  /**
   * Drops every answer the app caches of the parent: the query cache, which
   * the root navigator owns and hands in here (`dropCachedQueries`). It runs in
   * the sign-out's own step, once the session has gone from memory and before
   * anything is drawn without a token, so that no frame and no later request
   * meets the last parent's answers.
   */
  dropCachedData: () => void;
}

export function AuthProvider({ children, storedSession, dropCachedData }: AuthProviderProps) {
  // A read that settled before this first render gives its answer at once.
  const [token, setTokenState] = useState<string | undefined>(() =>
    storedSession?.settled ? storedSession.token || undefined : undefined,
  );
  const [isInitialized, setIsInitialized] = useState(() => Boolean(storedSession?.settled));
  const [notificationToken, setNotificationToken] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [isPasswordSet, setIsPasswordSet] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Without a read started for it (as in tests), the provider starts its own.
    const read = storedSession ?? readStoredSession();
    if (!read.settled || !isInitialized) {
      void read.done.then((storedToken) => {
        if (!mounted) return;
        setTokenState(storedToken || undefined);
        setIsInitialized(true);
      });
    }
    return () => {
      mounted = false;
    };
    // Read once per mount: a later render's token is the app's own, not the stored one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setToken = useCallback((newToken: string) => {
    authService.saveToken(newToken);
    setTokenState(newToken);
  }, []);

  const logout = useCallback(() => {
    signOut(dropCachedData);
    setTokenState(undefined);
  }, [dropCachedData]);

  useEffect(() => {
    on(LOGOUT_EVENT_NAME, logout);
    return () => off(LOGOUT_EVENT_NAME, logout);
  }, [logout]);

  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      email,
      isPasswordSet,
      isInitialized,
      notificationToken,
      setToken,
      setEmail,
      setIsPasswordSet,
      setNotificationToken,
      logout,
    }),
    [token, email, isPasswordSet, isInitialized, notificationToken, setToken, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
