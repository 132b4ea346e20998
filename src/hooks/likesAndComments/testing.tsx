// Test helpers: an active child with the likes-and-comments gates of choice and
// the app's query cache around the tree. Used by the tests of this feature only.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children';

/**
 * For flag, null leaves the feature entry out of the nursery's list, while false keeps an entry
 * that is disabled. The two reach the gate by different ways.
 */
export interface GateOptions {
  flag?: boolean | null;
  parental?: boolean;
  setting?: boolean;
}

/**
 * Each gate is open by default, so a test names just the one it closes. The cast lets the record
 * carry no more than the fields needed here.
 */
export function childWithGates({ flag = true, parental = true, setting = true }: GateOptions = {}): Child {
  return {
    id: 101,
    name: 'Mia Morgan',
    firstName: 'Mia',
    carerChildRelations: [{ hasParentalResponsibility: parental }],
    nursery: {
      id: 11,
      name: 'Little Acorns',
      subdomain: 'littleacorns',
      featureFlags: flag === null ? [] : [{ flag: 'LIKES_AND_COMMENTS', enabled: flag }],
      nurserySettings: { likeAndComment: { enabled: setting } },
    },
  } as unknown as Child;
}

/**
 * The setters do nothing, so the active child stays the one given for the whole test.
 */
export function childContext(child: Child | null): ChildContextValue {
  return {
    activeChild: child,
    setActiveChildId: () => undefined,
    messagingBannerHiddenChildIds: [],
    setChildMessagingHideBanner: () => undefined,
  };
}

/**
 * Uses the app's shared client, so what a test seeds or reads through queryClient is what the
 * hooks see. Its entries outlive a test unless cleared.
 */
export function TestProviders({ child, children }: { child: Child | null; children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ChildContext.Provider value={childContext(child)}>{children}</ChildContext.Provider>
    </QueryClientProvider>
  );
}

/** A success result of a list answer. */
export const listAnswer = (response: unknown[], total?: number) => ({
  type: 'success' as const,
  response,
  responseMeta: total === undefined ? {} : { total_results: total },
  responseHeaders: {},
});

export const successAnswer = (response: unknown) => ({ type: 'success' as const, response, responseHeaders: {} });
