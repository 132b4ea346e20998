import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

// Loaded with the container's reference, so before the container is drawn:
// the browser Back of overlays must hear each history step before the
// navigators' own listener does.
import '@/platform/browserBack';

import type { ParamList, ParamsArgs, RouteName } from './params';

/**
 * The app's one navigation container reference. It is bound while the root
 * navigator's container is drawn; until then every operation below that moves
 * does nothing.
 */
export const navigationRef = createNavigationContainerRef<ParamList>();

export type RouteParams = object | undefined;

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/**
 * The container's own `navigate`, seen from here alone: for a name read at run
 * time and checked against the route table, and for `navigate()` below, whose
 * name and parameters the compiler has checked already. Everything else
 * navigates through `navigate()`, `push()`, `popTo()`, `popToTop()` or a typed
 * navigation prop.
 */
interface NavigateByName {
  // eslint-disable-next-line no-restricted-syntax -- the one door for route names read at run time
  navigate(name: string, params?: object): void;
}

const byName = (): NavigateByName => navigationRef;

/**
 * Opens the route called `name` with `params`. The name must be one of the
 * route table's and the parameters those its screen takes.
 */
export function navigate<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  byName().navigate(name, args[0]);
}

/**
 * Puts a new screen of route `name` on top of the focused stack, even when the
 * stack holds one already. Name and parameters as for `navigate()`.
 */
export function push<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, args[0]));
}

/**
 * Goes back down the focused stack to its nearest screen of route `name`,
 * whose parameters become `params` (the ones it had are dropped). A stack that
 * holds no such screen puts one in place of the focused screen.
 */
export function popTo<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, args[0]));
}

/** Goes back to the first screen of the focused stack. */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** A route named by what was read at run time. */
export interface RuntimeRoute {
  name: string;
  params?: RouteParams;
}

/**
 * Opens a route whose name and parameters were read at run time (a push or a
 * link); the caller has checked the name against the route table.
 */
export function navigateToAuthenticatedRoute({ name, params }: RuntimeRoute): void {
  if (!navigationRef.isReady()) return;
  byName().navigate(name, params);
}

/** Goes back one step in the focused navigator, when there is a step to go back to. */
export function back(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The name of the focused route at the deepest level of `state`, or undefined. */
export function getActiveRouteName(state: AnyNavigationState | null | undefined): string | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes?.[state.index];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}
