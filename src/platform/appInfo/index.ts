import Constants from 'expo-constants';

import { buildConfig } from '@/core/buildConfig';

// Web and tests: there is no store build, so the version comes from the build's
// settings, else the app config.
export function getAppVersion(): string {
  return buildConfig.APP_VERSION ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string | null {
  return null;
}
