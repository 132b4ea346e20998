import * as Application from 'expo-application';

import type { AppInfoPort } from './types';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: AppInfoPort = { getAppVersion, getBuildNumber };
export default adapter;
