import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportingOptions } from './types';

// Web build: no crash-reporting project is reached from the browser demo. Failures
// that the code captures are written to the console in development only.
const crashReporting: CrashReporting = {
  init() {},
  wrap: (component) => component,
  setUser() {},
  captureException(error, context) {
    if (__DEV__) console.warn('Captured failure', error, context ?? '');
  },
  addBreadcrumb() {},
};

export default crashReporting;
