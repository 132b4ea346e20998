/*
 * Runs the start steps with small hand-made configs and spies on the platform modules to see what
 * they were told, so no real build settings take part.
 */
import * as analytics from '@/platform/analytics';
import crashReporting from '@/platform/crashReporting';

import { runStartSteps, traceSampleRate } from './startup';

describe('start steps', () => {
  it.each([
    ['STAGING', 1],
    ['DEV', 1],
    ['PRODUCTION', 0.2],
    ['dev', 0.2],
    [undefined, 0.2],
  ])('ENV %s traces at %s', (env, rate) => {
    expect(traceSampleRate(env)).toBe(rate);
  });

  it('starts crash reporting with the build settings and configures messaging', () => {
    const init = jest.spyOn(crashReporting, 'init');
    // ENVIRONMENT is passed on as the label, while ENV alone picks the rate, here 1 for DEV.
    runStartSteps({ SENTRY_DSN: 'dsn-x', ENVIRONMENT: 'STAGING', ENV: 'DEV' });
    expect(init).toHaveBeenCalledWith({
      dsn: 'dsn-x',
      environment: 'STAGING',
      maxBreadcrumbs: 150,
      normalizeDepth: 5,
      enableAutoSessionTracking: true,
      tracesSampleRate: 1,
    });
  });

  it('switches analytics off only on Test Lab devices', () => {
    const setEnabled = jest.spyOn(analytics, 'setAnalyticsCollectionEnabled');
    const testLab = jest.spyOn(analytics, 'isTestLab');
    // The false run goes first because the spy keeps its calls: after a true run the negative
    // check could not hold.
    testLab.mockReturnValue(false);
    runStartSteps({});
    expect(setEnabled).not.toHaveBeenCalled();
    testLab.mockReturnValue(true);
    runStartSteps({});
    expect(setEnabled).toHaveBeenCalledWith(false);
  });
});
