/*
 * Passes the app's crash-reporting calls straight on to Sentry on devices; apart from type casts,
 * only the context of a captured error is reshaped.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportingOptions } from './types';

const crashReporting: CrashReporting = {
  init(options) {
    Sentry.init(options);
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  setUser(user) {
    Sentry.setUser(user);
  },
  // The context travels as Sentry's `extra`; without one, undefined is passed.
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
};

export default crashReporting;
