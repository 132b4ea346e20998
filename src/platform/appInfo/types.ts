// The app's own version and build number.
export interface AppInfoPort {
  getAppVersion(): string;
  getBuildNumber(): string | null;
}
