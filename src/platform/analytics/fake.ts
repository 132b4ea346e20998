/*
 * Stands in for the analytics port in tests by appending each logging or setting call to one
 * array, in call order. Tests read that array directly or through `events()`, which narrows it to
 * the logged events.
 */
import type { AnalyticsParams, AnalyticsPort, ScreenView } from './types';

export type AnalyticsCall =
  | { type: 'event'; name: string; params?: AnalyticsParams }
  | { type: 'screenView'; view: ScreenView }
  | { type: 'userId'; id: string | null }
  | { type: 'collection'; enabled: boolean };

/** In-memory analytics for tests: records every call. */
export function createFakeAnalytics(options: { testLab?: boolean } = {}): AnalyticsPort & {
  calls: AnalyticsCall[];
  events(): { name: string; params?: AnalyticsParams }[];
} {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    // Built afresh from `calls` each time, so it includes events logged since the last read; other
    // call types map to an empty array and drop out.
    events: () =>
      calls.flatMap((call) => (call.type === 'event' ? [{ name: call.name, params: call.params }] : [])),
    logEvent: async (name, params) => {
      calls.push({ type: 'event', name, params });
    },
    logScreenView: async (view) => {
      calls.push({ type: 'screenView', view });
    },
    setUserId: async (id) => {
      calls.push({ type: 'userId', id });
    },
    setAnalyticsCollectionEnabled: async (enabled) => {
      calls.push({ type: 'collection', enabled });
    },
    isTestLab: () => options.testLab ?? false,
  };
}
