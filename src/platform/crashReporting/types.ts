/*
 * The contract that the device and web adapters both fulfil, so that callers can report failures
 * without knowing which of the two is in the build.
 */
import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn?: string;
  environment?: string;
  maxBreadcrumbs: number;
  normalizeDepth: number;
  enableAutoSessionTracking: boolean;
  tracesSampleRate: number;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /**
   * On devices, null clears the user set before.
   */
  setUser(user: { id: string } | null): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: { category?: string; message: string; level?: 'info' | 'warning' | 'error' }): void;
}
