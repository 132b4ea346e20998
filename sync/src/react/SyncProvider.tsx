/*
 * Decodes a signed-in user's token into a user and a datastore, and shares both, with a set of
 * actions, through a React context. Control passes through two effects: the first authenticates
 * and stores user and datastore in the reducer, and the render that follows lets the second start
 * the datastore and raise the initialized flag. Consumers should wait for that flag, because the
 * datastore is in the state before it has been started. The actions stay callable at any time and
 * fail with an error when there is no user.
 */
import { jwtDecode } from 'jwt-decode';
import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { createDatastore } from '../datastore/createDatastore';
import type { Datastore } from '../datastore/Datastore';
import { User, UserType } from '../models';
import { Sync } from '../Sync';

export interface SyncAuthentication {
  /** The signed-in user's token, a JWT; the same text authorises GraphQL. */
  token: string;
  /** The nursery subdomain; required for staff tokens. */
  subdomain?: string;
}

/**
 * User and datastore arrive together with AUTHORIZED, while initialized is still false; the flag
 * turns true in a later step, once the datastore was told to start.
 */
export interface SyncState {
  initialized: boolean;
  user?: User;
  datastore?: Datastore;
}

export interface SyncContextValue extends SyncState {
  clear(): Promise<void>;
  createMessage(channel: { id: string }, content: string): Promise<unknown>;
  updateLastReadMessage(channel: { id: string }, lastReadMessageAt?: string): Promise<unknown>;
  resetNewNotificationsCount(): Promise<unknown>;
  markAllNotificationsAsRead(): Promise<unknown>;
  clearAllNotifications(): Promise<unknown>;
  changeNotificationReadStatus(id: string, isRead: boolean): Promise<unknown>;
  deleteNotification(id: string): Promise<unknown>;
}

export type SyncAction =
  | { type: 'AUTHORIZED'; user: User; datastore: Datastore }
  | { type: 'INITIALISED' }
  | { type: 'UNINITIALISED' }
  | { type: 'CLEAR' };

export const initialState: SyncState = { initialized: false };

export function reducer(state: SyncState, action: SyncAction): SyncState {
  switch (action.type) {
    case 'AUTHORIZED':
      // Leaves initialized as it was, so authorization alone doesn't tell consumers to subscribe.
      return { ...state, user: action.user, datastore: action.datastore };
    case 'INITIALISED':
      return { ...state, initialized: true };
    case 'UNINITIALISED':
    case 'CLEAR':
      // Drops user and datastore along with the flag. Returning the same object each time means a
      // CLEAR followed by an UNINITIALISED gives React an unchanged state the second time.
      return initialState;
    default:
      return state;
  }
}

const TOKEN_TYPES: Record<string, UserType> = { USER_AUTH: UserType.USER, PARENT_AUTH: UserType.PARENT };

/** The current user of a token; raises the provider's authentication errors. */
export function authenticate(authentication: SyncAuthentication): { user: User; datastore: Datastore } {
  const { token, subdomain } = authentication;
  if (!token) throw new Error('Authentication token is empty');
  // jwtDecode reads the claims without verifying the signature, and throws on text that isn't a
  // JWT; the provider's effect catches that error with the others.
  const { token_type: tokenType, sub } = jwtDecode<{ token_type?: string; sub?: string }>(token);
  // Checked before the type lookup, so a USER_AUTH token without a subdomain gets this specific
  // message. A PARENT_AUTH token passes without one.
  if (tokenType === 'USER_AUTH' && !subdomain) {
    throw new Error('Subdomain required. <SyncProvider authenticate={() => { token, subdomain }}>');
  }
  const type = tokenType ? TOKEN_TYPES[tokenType] : undefined;
  if (!type) throw new Error(`Token type is not supported: "${tokenType}"`);
  // A user id never comes from anywhere but the token.
  if (typeof sub !== 'string' || !sub) throw new Error('Authentication token has no subject');
  const user = User.fromJSON({ id: sub, type, subdomain });
  return { user, datastore: createDatastore(token, user, subdomain) };
}

/**
 * Throws at the call instead of returning a rejected promise, so a missing provider shows up even
 * when the caller ignores the result.
 */
const outside = () => {
  throw new Error('You forgot to wrap your component in <SyncProvider>');
};

const OUTSIDE: SyncContextValue = {
  initialized: false,
  clear: outside,
  createMessage: outside,
  updateLastReadMessage: outside,
  resetNewNotificationsCount: outside,
  markAllNotificationsAsRead: outside,
  clearAllNotifications: outside,
  changeNotificationReadStatus: outside,
  deleteNotification: outside,
};

/**
 * The default value applies when no provider is above the component: initialized is false, so
 * stream hooks stay idle, and every action throws the wrap error.
 */
export const SyncContext = createContext<SyncContextValue>(OUTSIDE);

/**
 * Builds a new rejection per call, so each caller gets its own promise to handle.
 */
const notAuthenticated = () => Promise.reject(new Error('User is not authenticated'));

/** Turns the signed-in user's token into a running datastore for everything below. */
export function SyncProvider({ authentication, children }: { authentication: SyncAuthentication; children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // The text of the props serves as the effect's dependency. A parent that passes a fresh object
  // with the same token and subdomain on each render doesn't cause a new authentication, and a
  // missing prop becomes {}, which is refused as an empty token.
  const key = JSON.stringify(authentication ?? {});

  useEffect(() => {
    try {
      const { user, datastore } = authenticate(JSON.parse(key));
      dispatch({ type: 'AUTHORIZED', user, datastore });
    } catch (error) {
      // A malformed token leaves messaging off; it never breaks the app's start.
      console.log(`[Sync] ${(error as Error)?.message ?? 'authentication failed'}`);
    }
  }, [key]);

  const userId = state.user?.id;
  const datastoreOfUser = state.datastore;

  useEffect(() => {
    if (!userId) return undefined;
    // Captured here so that the cleanup stops the very datastore this run started, whatever the
    // state holds by then.
    const datastore = datastoreOfUser;
    datastore?.start();
    // Comes after start(), because the hooks subscribe to the datastore's streams as soon as they
    // see initialized turn true.
    dispatch({ type: 'INITIALISED' });
    return () => {
      datastore?.stop();
      dispatch({ type: 'UNINITIALISED' });
    };
    // Only a new user starts and stops a datastore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const value = useMemo<SyncContextValue>(() => {
    const { user, datastore } = state;
    // Null stands for "not authenticated": the actions below test messenger and notificator when
    // called and reject if there is none.
    const messenger = user?.id && datastore ? datastore.messenger : null;
    const notificator = user?.id ? datastore?.notificator : null;
    return {
      ...state,
      // The state is reset after Sync.clear() has finished; if that rejects, the dispatch is
      // skipped and the caller gets the error. Losing the user id then makes the effect above stop
      // the datastore.
      clear: async () => {
        await Sync.clear();
        dispatch({ type: 'CLEAR' });
      },
      createMessage: (channel, content) => (messenger ? messenger.saveMessage(channel, content) : notAuthenticated()),
      // Without a given time the channel counts as read up to the moment of the call, as a UTC ISO
      // string.
      updateLastReadMessage: (channel, at) => (messenger ? messenger.updateLastReadMessage(channel, at ?? new Date().toISOString()) : notAuthenticated()),
      resetNewNotificationsCount: () => (notificator ? notificator.resetNewNotificationsCount() : notAuthenticated()),
      markAllNotificationsAsRead: () => (notificator ? notificator.markAllNotificationsAsRead() : notAuthenticated()),
      clearAllNotifications: () => (notificator ? notificator.clearAllNotifications() : notAuthenticated()),
      changeNotificationReadStatus: (id, isRead) => (notificator ? notificator.changeNotificationReadStatus(id, isRead) : notAuthenticated()),
      deleteNotification: (id) => (notificator ? notificator.deleteNotification(id) : notAuthenticated()),
    };
    // The actions act on the user and datastore held when the user id last changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.initialized, userId, state.datastore]);

  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function useSync(): SyncContextValue {
  return useContext(SyncContext);
}
