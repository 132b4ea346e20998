/*
 * Tests the version check behind the update popup, the screen-view logging and the wording of a
 * required-field message, without drawing the app. The logging test feeds navigation states in
 * order and hands each returned name to the next call, as the navigator does with its ref.
 */
import type { NavigationState } from '@react-navigation/native';

import * as analytics from '@/platform/analytics';

import { requiredFieldMessage } from '@/hooks/forms/validationLocale';

import { isUpdateRequired, logScreenChange } from './RootNavigator';

const SUPPORTED = 'x-velmora-pa-version-supported';

describe('forced update', () => {
  // A missing or empty header returns false before any comparison; an undefined app version is
  // compared as an empty string and must not force the popup.
  it.each([
    [{ [SUPPORTED]: '2.0.0' }, '1.9.9', true],
    [{ [SUPPORTED]: '2.0.0' }, '2.0.0', false],
    [{ [SUPPORTED]: '2.0.0' }, '2.1.0', false],
    [{}, '1.0.0', false],
    [{ [SUPPORTED]: '' }, '1.0.0', false],
    [null, '1.0.0', false],
    [{ [SUPPORTED]: '2.0.0' }, undefined, false],
    [{ [SUPPORTED]: 'not-a-version' }, '1.0.0', false],
  ])('headers %j with app version %s: popup %s', (headers, version, shown) => {
    expect(isUpdateRequired(headers, version)).toBe(shown);
  });
});

/**
 * Nests the names: stack('A', 'B') gives route A whose state holds route B, with index 0 at both
 * levels.
 */
const stack = (...names: (string | NavigationState)[]): NavigationState =>
  ({
    index: 0,
    routes: [
      typeof names[0] === 'string'
        ? { key: names[0], name: names[0], state: names.length > 1 ? stack(...names.slice(1)) : undefined }
        : names[0],
    ],
  }) as unknown as NavigationState;

describe('screen views', () => {
  it('logs each newly focused route once, by name, and never the root navigators', () => {
    // The spy takes effect because logScreenChange calls through the module namespace.
    const log = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    let last: string | undefined;
    // Only the previous name is compared, so the repeated HomeScreen adds nothing, but returning
    // to it from DiaryScreen logs again.
    for (const state of [
      stack('AuthenticatedNavigator'),
      stack('AuthenticatedNavigator', 'AuthenticatedStack', 'HomeScreen'),
      stack('AuthenticatedNavigator', 'AuthenticatedStack', 'HomeScreen'),
      stack('AuthenticatedNavigator', 'AuthenticatedStack', 'DiaryScreen'),
      stack('AuthenticatedNavigator', 'AuthenticatedStack', 'HomeScreen'),
      undefined,
      stack('NotAuthenticatedNavigator'),
    ]) {
      last = logScreenChange(state, last);
    }
    expect(log.mock.calls.map(([view]) => view)).toEqual([
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
      { screen_name: 'DiaryScreen', screen_class: 'DiaryScreen' },
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
    ]);
    // A root navigator's name is returned even though it is not logged.
    expect(last).toBe('NotAuthenticatedNavigator');
  });
});

it('names the missing field in the required-field message', () => {
  expect(requiredFieldMessage({ path: 'firstName' })).toBe('First name is a required field');
});
