import * as Application from 'expo-application';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}
