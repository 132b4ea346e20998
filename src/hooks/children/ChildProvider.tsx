import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { authService, useAuthContext } from '@/core/auth';
import type { Child } from '@/core/types/child';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { logEvent } from '@/platform/analytics';

import { dropNurseryRecords, nurseryOfChild } from './nurseryRecords';
import { useChildrenList } from './useChildrenList';

export interface ChildContextValue {
  /** The active child; null while none is known; absent outside a provider. */
  activeChild?: Child | null;
  setActiveChildId: (id: number) => void;
  messagingBannerHiddenChildIds: number[];
  setChildMessagingHideBanner: (id: number) => void;
}

const noop = () => {};

export const ChildContext = createContext<ChildContextValue>({
  activeChild: undefined,
  setActiveChildId: noop,
  messagingBannerHiddenChildIds: [],
  setChildMessagingHideBanner: noop,
});

export function useChildContext(): ChildContextValue {
  return useContext(ChildContext);
}

/**
 * The active child's nursery (its subdomain). The hooks of the nursery-wide
 * families read it so that they draw again in the very step of a switch to a
 * child of another nursery, the step that drops their answers: no frame shows
 * the last nursery's records under the new child.
 */
export function useActiveNursery(): string | undefined {
  const subdomain = useContext(ChildContext).activeChild?.nursery?.subdomain;
  return typeof subdomain === 'string' ? subdomain : undefined;
}

const hasChild = (children: Child[], id: number | null | undefined) =>
  id !== null && id !== undefined && children.some((child) => child.id === id);

/** What stands in for the signed-in app while no child can be shown. */
export interface ChildrenFallbackProps {
  state: 'loading' | 'failed' | 'empty';
  onRetry: () => unknown;
  onLogout: () => void;
}

export interface ChildProviderProps {
  children?: ReactNode;
  /** Drawn instead of `children` while no child can be shown (nothing when absent). */
  fallback?: ComponentType<ChildrenFallbackProps>;
}

// What the signed-out screens read until a parent first signs in.
const SIGNED_OUT_CHILD: ChildContextValue = {
  activeChild: null,
  setActiveChildId: noop,
  messagingBannerHiddenChildIds: [],
  setChildMessagingHideBanner: noop,
};

/**
 * Settles the active child of the signed-in parent and keeps the choice across
 * restarts. Until a parent first signs in nothing asks for children, so a
 * signed-out start runs none of the list's query; the first sign-in puts the
 * signed-in provider in its place, which draws its children afresh (as the
 * fallback shown while the list loads did before).
 */
export function ChildProvider(props: ChildProviderProps) {
  const { token } = useAuthContext();
  const signedInOnce = useOnceTrue(Boolean(token));
  if (!signedInOnce) return <ChildContext.Provider value={SIGNED_OUT_CHILD}>{props.children}</ChildContext.Provider>;
  return <SignedInChildProvider {...props} />;
}

function SignedInChildProvider({ children, fallback: Fallback }: ChildProviderProps) {
  const { token, isInitialized, logout } = useAuthContext();
  const { childrenList, error, loading, isFetched, refetch } = useChildrenList();
  const queryClient = useQueryClient();
  // The choice belongs to the session it was made in: a later sign-in starts afresh.
  const [held, setHeld] = useState<{ token?: string; id?: number }>({});
  const [hiddenBannerIds, setHiddenBannerIds] = useState<number[]>([]);

  const setActiveChildId = useCallback(
    (id: number) => {
      void logEvent('switchChild');
      const leaving = nurseryOfChild(queryClient, authService.activeChildId);
      setHeld({ token, id });
      authService.saveActiveChildId(id);
      // The answers of the nursery left behind are dropped in this same step,
      // after the new child is stored, so that those in use are fetched again
      // for the new nursery and none is ever drawn for it.
      if (nurseryOfChild(queryClient, id) !== leaving) dropNurseryRecords(queryClient);
    },
    [token, queryClient],
  );

  const setChildMessagingHideBanner = useCallback((id: number) => {
    setHiddenBannerIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
  }, []);

  // The stored id decides while it names a child of the list, then the held id.
  const heldId = held.token === token ? held.id : undefined;
  const storedId = authService.activeChildId;
  const chosenId = hasChild(childrenList, storedId) ? storedId : hasChild(childrenList, heldId) ? heldId : undefined;
  const activeChild = token
    ? (childrenList.find((child) => child.id === chosenId) ?? childrenList[0] ?? null)
    : null;

  // Nothing stored, or a stored id that names no child of this parent: the first
  // child is active, and its id is stored so that requests carry its nursery,
  // before the screens drawn for it (whose effects run first) ask anything.
  const automaticChoice = token && chosenId === undefined ? childrenList[0]?.id : undefined;
  useLayoutEffect(() => {
    if (automaticChoice === undefined) return;
    void logEvent('switchChild');
    authService.saveActiveChildId(automaticChoice);
  }, [automaticChoice]);

  const value = useMemo<ChildContextValue>(
    () => ({
      activeChild,
      setActiveChildId,
      messagingBannerHiddenChildIds: hiddenBannerIds,
      setChildMessagingHideBanner,
    }),
    [activeChild, setActiveChildId, hiddenBannerIds, setChildMessagingHideBanner],
  );

  if (token && isInitialized && !activeChild) {
    const state = loading ? 'loading' : error ? 'failed' : isFetched ? 'empty' : 'loading';
    return Fallback ? <Fallback state={state} onRetry={refetch} onLogout={logout} /> : null;
  }

  return <ChildContext.Provider value={value}>{children}</ChildContext.Provider>;
}
