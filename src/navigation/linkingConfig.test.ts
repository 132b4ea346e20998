/*
 * Builds nested navigation states by hand and passes them through the real `webLinking`, with no
 * navigator mounted. The first cases compare whole paths, the next checks the route table's
 * segments for clashes and shape, and the last tries paths in the other direction.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathSegmentOf, webLinking } from './linkingConfig';
import { ROUTES, TAB_NAVIGATOR } from './routes';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/** A state focused on the last route of each level: `chain` from the root down. */
function stateOf(...chain: Route[]): PartialState<NavigationState> {
  // `stateOf(a, b)` gives route `a` a nested state holding `b`; the last route gets no added
  // state, which makes it the focused screen.
  const [first, ...rest] = chain;
  const route = rest.length ? { ...first, state: stateOf(...rest) } : first;
  return { index: 0, routes: [route] } as PartialState<NavigationState>;
}

const signedIn = (...chain: Route[]) =>
  stateOf({ name: 'AuthenticatedNavigator' }, { name: 'AuthenticatedStack' }, ...chain);

const pathOf = (state: PartialState<NavigationState>) => webLinking.getPathFromState!(state, webLinking.config);

describe('the browser addresses of the routes', () => {
  // The last row carries params because the default path builder would otherwise append them as a
  // query, such as `?id=8123`.
  it.each([
    ['a tab', signedIn({ name: TAB_NAVIGATOR }, { name: 'HomeScreen' }), '/home'],
    ['a screen of the signed-in stack', signedIn({ name: 'ChildProfileScreen' }), '/child-profile'],
    ['a screen of a feature stack', signedIn({ name: 'AccountNavigator' }, { name: 'InvoiceDetailsScreen' }), '/invoice-details'],
    [
      'a signed-out screen',
      stateOf({ name: 'NotAuthenticatedNavigator' }, { name: 'NotAuthenticatedWrappedStack' }, { name: 'EmailLoginScreen' }),
      '/email-login',
    ],
    [
      'a screen opened with a record and a text',
      signedIn({ name: 'GoldenMomentsDetailsScreen', params: { id: 8123, title: 'Mia built a tall tower' } }),
      '/golden-moments-details',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('gives every route of the table an address of its own', () => {
    // Rows with `navigatorRoute` get no segment in `screensOf`, so they cannot clash.
    const segments = ROUTES.filter((row) => !('navigatorRoute' in row)).map((row) => pathSegmentOf(row.name));
    // `Foo` and `FooScreen` would both give `foo`, leaving the set smaller than the list.
    expect(new Set(segments).size).toBe(segments.length);
    // Also refuses an empty segment, which a route named just `Screen` would give.
    expect(segments.every((segment) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(segment))).toBe(true);
  });

  it.each(['/invoice-details?id=1', '/home', '/?email=a%40b.example&t=x'])('never reads %s back into a screen', (path) => {
    expect(webLinking.getStateFromPath!(path, webLinking.config)).toBeUndefined();
  });
});
