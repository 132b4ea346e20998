// Matchers and per-test hooks shared by every test file.
// Tests see the whole text table, as the app does once the signed-in tree has loaded.
import '@/i18n/signedInTexts';

import { format } from 'node:util';

import { isReactFault, type Noise } from './reactFaults';

// What React or a library reports under jest that is not a fault of the app,
// one entry each, with the reason. Never a fault of what the app draws (a key,
// a state update while drawing, a bare string): mend those where they happen.
const LIBRARY_NOISE: readonly Noise[] = [
  {
    // React's notice that state changed outside act(): Animated's frame timers and
    // React Query's notify scheduler (a setTimeout) update views between a test's
    // awaits. It tells when a test looks, not what the app draws; the queries
    // that assert (findBy…, waitFor) wrap the updates they read.
    pattern: /inside a test was not wrapped in act\(/,
    reason: 'an update between awaits, from Animated timers or the query notify scheduler',
  },
];

// A fault React reports through the console (a duplicate key, a state update of
// another component while drawing, a string outside <Text> caught by an error
// boundary…) fails the test that caused it: the console is watched, and each
// test ends by failing on what was reported while it ran. A test that plants
// such a fault on purpose spies on the console itself
// (`jest.spyOn(console, 'error').mockImplementation(…)`).
type Report = { level: 'error' | 'warn'; message: string; test: string };

let reports: Report[] = [];

function watch(level: 'error' | 'warn') {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (isReactFault(message, new Error().stack ?? '', LIBRARY_NOISE)) {
      // While React draws, the components that drew the one at fault.
      const owners: string = require('react').captureOwnerStack?.() ?? '';
      reports.push({ level, message: `${message}${owners}`, test: expect.getState().currentTestName ?? '(between tests)' });
    }
    original.apply(console, args);
  };
}

watch('error');
watch('warn');

function failOnReports() {
  if (reports.length === 0) return;
  const found = reports;
  reports = [];
  const lines = found.map(({ level, message, test }) => `console.${level} in "${test}":\n${message}`);
  throw new Error(`React reported ${found.length === 1 ? 'a fault' : `${found.length} faults`} while the test ran:\n\n${lines.join('\n\n')}`);
}

afterEach(failOnReports);
// A report that arrives after the file's last test still fails the file.
afterAll(failOnReports);
