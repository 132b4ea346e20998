import type { AnalyticsParams, ScreenView } from './types';

export type { AnalyticsParams, AnalyticsPort, ScreenView } from './types';

// Web and tests: there is no analytics service. In development the calls are
// traced to the console by name only, so no value (token, personal detail) is
// ever printed.
function trace(what: string, detail?: string) {
  if (__DEV__) console.debug(`[analytics] ${what}${detail ? ` ${detail}` : ''}`);
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  trace('event', params ? `${name} (${Object.keys(params).join(', ')})` : name);
}

export async function logScreenView({ screen_name }: ScreenView): Promise<void> {
  trace('screen view', screen_name);
}

export async function setUserId(id: string | null): Promise<void> {
  trace(id === null ? 'user id cleared' : 'user id set');
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  trace('collection', enabled ? 'on' : 'off');
}

export function isTestLab(): boolean {
  return false;
}
