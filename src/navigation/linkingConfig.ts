// The browser's address and history for the navigators: each screen has a path
// of its own, derived from the route table, so that every step inside the app
// is an entry of the browser's history and its Back button goes back inside
// the app. Addresses name screens only: parameters (record ids, texts) never
// reach the address bar or the history, and an address is never read back into
// a screen, so every start of the app begins where the navigators begin.
import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { ParamList } from './params';
import { FEATURE_NAVIGATORS, ROUTES, TAB_NAVIGATOR, stackOf, type RouteRow, type StackName } from './routes';

/** The address segment of a route: its name without "Screen", in lower-case words joined by "-". */
export function pathSegmentOf(routeName: string): string {
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** Each screen's segment, or a navigator's own screens under it. */
export interface Screens {
  [name: string]: string | { path: string; screens: Screens };
}

/** The screens registered in `stack`, each at its own segment. */
function screensOf(rows: readonly RouteRow[], stack: StackName): Screens {
  const screens: Screens = {};
  for (const row of rows) {
    if (!row.navigatorRoute && stackOf(row) === stack) screens[row.name] = pathSegmentOf(row.name);
  }
  return screens;
}

/**
 * The path configuration of the whole navigator tree. Navigators add no
 * segment of their own, so an address is the focused screen's segment alone.
 */
export function buildPathConfig(rows: readonly RouteRow[] = ROUTES): Screens {
  const signedInStack: Screens = {
    [TAB_NAVIGATOR]: { path: '', screens: screensOf(rows, 'Tabs') },
    ...screensOf(rows, 'AuthenticatedStack'),
  };
  for (const feature of FEATURE_NAVIGATORS) signedInStack[feature] = { path: '', screens: screensOf(rows, feature) };
  return {
    AuthenticatedNavigator: { path: '', screens: { AuthenticatedStack: { path: '', screens: signedInStack } } },
    NotAuthenticatedNavigator: {
      path: '',
      screens: {
        ...screensOf(rows, 'SignedOut'),
        NotAuthenticatedWrappedStack: { path: '', screens: screensOf(rows, 'SignIn') },
      },
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with every route's parameters left out. */
export function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state as AnyState) } : route,
    ),
  } as State;
}

const config = { screens: buildPathConfig() as PathConfigMap<ParamList> };

/** The addresses of the browser build's screens, which its history (./browserHistory.ts) writes. */
export const webLinking: LinkingOptions<ParamList> = {
  prefixes: [],
  config,
  // A start (a reload, an address typed in) begins on the navigators' first
  // screens; a history entry the app no longer holds (one from before a
  // reload) leads back to them too.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromStateDefault(withoutParams(state), options),
};
