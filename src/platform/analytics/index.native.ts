import { getUtils } from '@react-native-firebase/app';
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import type { AnalyticsParams, ScreenView, AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, ScreenView } from './types';

const analytics = () => firebaseAnalytics.getAnalytics();

// Analytics must never take a feature down: failures are dropped.
async function quietly(call: () => Promise<void> | void): Promise<void> {
  try {
    await call();
  } catch {
    // nothing to do: the event is lost
  }
}

export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logEvent(analytics(), name, params));
}

export function logScreenView({ screen_name, screen_class }: ScreenView): Promise<void> {
  return quietly(() => firebaseAnalytics.logScreenView(analytics(), { screen_name, screen_class }));
}

export function setUserId(id: string | null): Promise<void> {
  return quietly(() => firebaseAnalytics.setUserId(analytics(), id));
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return quietly(() => firebaseAnalytics.setAnalyticsCollectionEnabled(analytics(), enabled));
}

export function isTestLab(): boolean {
  try {
    return getUtils().isRunningInTestLab === true;
  } catch {
    return false;
  }
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: AnalyticsPort = { logEvent, logScreenView, setUserId, setAnalyticsCollectionEnabled, isTestLab };
export default adapter;
