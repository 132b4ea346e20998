import { buildConfig, type BuildConfig } from '@/core/buildConfig';
import * as analytics from '@/platform/analytics';
import crashReporting, { type CrashReportingOptions } from '@/platform/crashReporting';

/** Full tracing on the test builds, a fifth of the sessions elsewhere. */
export function traceSampleRate(env: string | undefined): number {
  return env === 'STAGING' || env === 'DEV' ? 1 : 0.2;
}

export function crashReportingOptions(config: BuildConfig): CrashReportingOptions {
  return {
    dsn: config.SENTRY_DSN,
    environment: config.ENVIRONMENT,
    maxBreadcrumbs: 150,
    normalizeDepth: 5,
    enableAutoSessionTracking: true,
    tracesSampleRate: traceSampleRate(config.ENV),
  };
}

/** The root's own start steps, in order, once per process. */
export function runStartSteps(config: BuildConfig = buildConfig) {
  if (analytics.isTestLab()) {
    void analytics.setAnalyticsCollectionEnabled(false);
  }
  crashReporting.init(crashReportingOptions(config));
}
